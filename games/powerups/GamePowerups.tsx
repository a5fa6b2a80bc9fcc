import { PrizeModal } from '@/rewards/prizeDetail';

/** The route `game/powerups/[id]`: a power-up's prize detail, where it is bought. */
export function GamePowerups() {
  return <PrizeModal />;
}
