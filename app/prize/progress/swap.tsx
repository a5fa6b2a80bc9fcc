import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SwapRoute() {
  return <PlaceholderScreen name="SwapRoute" />;
}
