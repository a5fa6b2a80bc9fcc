import { preloadAnimations } from '@/components/animation';

/**
 * Fetches what the browser otherwise loads on first use: the screens the route files load
 * lazily (see lazyScreen) and the animations, so each opens at once, and offline, later in
 * the visit. On the phone everything is in the bundle already.
 */
export function preloadOnDemand(): Promise<unknown> {
  return Promise.all([
    import('@/games/flow'),
    import('@/onboarding/settings'),
    import('@/onboarding/guided'),
    import('@/rewards/streaks'),
    import('@/rewards/stats').then((stats) => stats.loadStatsScreens()),
    import('@/games/customize'),
    import('@/games/powerups'),
    import('@/social/friends').then((friends) => friends.loadFriendsScreens()),
    import('@/social/creator').then((creator) => creator.loadCreatorScreens()),
    import('@/social/support'),
    import('@/social/publicProfile'),
    preloadAnimations(),
  ]);
}
