/*
 * Shows a placeholder for a single power-up; the id in the path isn't read here.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GamePowerups() {
  return <PlaceholderScreen name="GamePowerups" />;
}
