import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SupportRoute() {
  return <PlaceholderScreen name="SupportRoute" />;
}
