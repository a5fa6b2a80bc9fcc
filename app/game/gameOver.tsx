import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GameOverRoute() {
  return <PlaceholderScreen name="GameOverRoute" />;
}
