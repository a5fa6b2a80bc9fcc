import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PrizeModal() {
  return <PlaceholderScreen name="PrizeModal" />;
}
