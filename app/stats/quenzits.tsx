/*
 * Serves /stats/quenzits through the stats module's own loader.
 */
import { loadStatsScreens } from '@/rewards/stats';
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => loadStatsScreens().then((stats) => stats.QuenzitsStats));
