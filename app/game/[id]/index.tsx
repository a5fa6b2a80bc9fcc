/*
 * Serves /game/ plus an id, with the game flow behind a dynamic import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/games/flow').then((flow) => flow.GameFlowContainer));
