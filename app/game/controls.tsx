import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GameControls() {
  return <PlaceholderScreen name="GameControls" />;
}
