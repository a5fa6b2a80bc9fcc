/*
 * Serves /support, with the support module behind a dynamic import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/social/support').then((support) => support.SupportRoute));
