/*
 * Serves /settings/dev, reaching the settings module by dynamic import where its sibling routes
 * import it statically.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen(() => import('@/onboarding/settings').then((settings) => settings.DevModal));
