/*
 * Serves /streakProgress at the top level, outside the stats stack, by dynamic import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/rewards/streaks').then((streaks) => streaks.StreakProgress));
