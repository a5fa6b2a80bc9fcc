import { lazyScreen } from '@/shell/lazyScreen';

// The first run's steps bring the made-up names and the wheel: fetched when the route opens.
export default lazyScreen(() => import('@/shell/onDemand').then((screens) => screens.register.Register));
