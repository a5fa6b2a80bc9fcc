import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Success() {
  return <PlaceholderScreen name="Success" />;
}
