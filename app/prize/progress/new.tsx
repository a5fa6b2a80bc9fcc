import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NewPrizeSystemRoute() {
  return <PlaceholderScreen name="NewPrizeSystemRoute" />;
}
