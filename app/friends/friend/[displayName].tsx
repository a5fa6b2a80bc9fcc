/*
 * Serves a friend's profile inside the friends stack, loading the public profile module by dynamic
 * import.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/social/publicProfile').then((profile) => profile.FriendsStackUser));
