/*
 * Serves /game/controls with a component from the game flow module.
 */
import { GameControlsScreen } from '@/games/flow';

export default GameControlsScreen;
