import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PrizeTrackerRoute() {
  return <PlaceholderScreen name="PrizeTrackerRoute" />;
}
