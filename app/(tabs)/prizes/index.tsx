import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PrizesTab() {
  return <PlaceholderScreen name="PrizesTab" />;
}
