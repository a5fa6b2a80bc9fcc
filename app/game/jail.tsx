import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GameJail() {
  return <PlaceholderScreen name="GameJail" />;
}
