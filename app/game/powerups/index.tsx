/*
 * Serves /game/powerups, with the list's module behind a dynamic import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/games/powerups').then((powerups) => powerups.PowerUps));
