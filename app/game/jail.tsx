import { lazyScreen } from '@/shell/lazyScreen';

// The guided path's screens come with the path itself: fetched when first needed.
export default lazyScreen(() => import('@/shell/onDemand').then((screens) => screens.guided.GameJail));
