/*
 * Serves /friends through the friends module's own loader, which resolves to its screens.
 */
import { loadFriendsScreens } from '@/social/friends';
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => loadFriendsScreens().then((screens) => screens.FriendsScreen));
