/*
 * Serves /creator/invite, picking one component out of what the creator module's loader resolves
 * to.
 */
import { loadCreatorScreens } from '@/social/creator';
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => loadCreatorScreens().then((screens) => screens.CreatorInvite));
