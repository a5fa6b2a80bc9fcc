import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Delivery() {
  return <PlaceholderScreen name="Delivery" />;
}
