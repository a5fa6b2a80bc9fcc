import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function QuenzitsStats() {
  return <PlaceholderScreen name="QuenzitsStats" />;
}
