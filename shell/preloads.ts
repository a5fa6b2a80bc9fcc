import { preloadAnimations } from '@/components/animation';

import { preloadLazyScreens } from './lazyScreen';

/**
 * Fetches what the browser otherwise loads on first use: the screens the route files load
 * lazily (see lazyScreen) and the animations, so each opens at once, and offline, later in
 * the visit. On the phone everything is in the bundle already.
 */
export function preloadOnDemand(): Promise<unknown> {
  return Promise.all([preloadLazyScreens(), preloadAnimations()]);
}
