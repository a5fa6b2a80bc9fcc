import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GameFlowContainer() {
  return <PlaceholderScreen name="GameFlowContainer" />;
}
