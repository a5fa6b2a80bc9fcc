import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DevModal() {
  return <PlaceholderScreen name="DevModal" />;
}
