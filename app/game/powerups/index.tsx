import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PowerUps() {
  return <PlaceholderScreen name="PowerUps" />;
}
