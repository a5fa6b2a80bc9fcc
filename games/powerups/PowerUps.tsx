import { PowerUpsSelector } from './PowerUpsSelector';

/** The route `game/powerups/index`: what the user holds and the power-ups to buy. */
export function PowerUps() {
  return <PowerUpsSelector />;
}
