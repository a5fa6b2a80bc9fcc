import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SpinRoute() {
  return <PlaceholderScreen name="SpinRoute" />;
}
