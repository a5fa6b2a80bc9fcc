/*
 * Serves /game/gameOver by passing on the module's route component.
 */
import { GameOverRoute } from '@/games/gameOver';

export default GameOverRoute;
