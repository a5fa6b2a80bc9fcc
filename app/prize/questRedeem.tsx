import { lazyScreen } from '@/shell/lazyScreen';

// The guided path's screens come with the path itself: fetched when first needed.
export default lazyScreen(() => import('@/onboarding/guided').then((guided) => guided.JailQuestRedeem));
