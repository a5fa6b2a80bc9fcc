import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ShopTab() {
  return <PlaceholderScreen name="ShopTab" />;
}
