/*
 * Serves a game's customize step, with the module behind a dynamic import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/games/customize').then((customize) => customize.CustomizeRoute));
