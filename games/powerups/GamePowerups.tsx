import { useGamesParts } from '../parts';

/** The route `game/powerups/[id]`: a power-up's prize detail, where it is bought. */
export function GamePowerups() {
  const { PrizeModal } = useGamesParts();
  return <PrizeModal />;
}
