/*
 * Serves /friends/ plus a filter, with its component taken from the on-demand bundle's friends
 * group.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/shell/onDemand').then((screens) => screens.friends.FriendsModal));
