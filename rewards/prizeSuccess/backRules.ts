export type BackRouter = { canGoBack: () => boolean; back: () => void; replace: (href: '/') => void };

/**
 * Closes `count` screens; where fewer lie beneath (a screen opened by its path, after a reload),
 * it lands on Home instead of leaving the user on a screen with no way out.
 */
export function goBackScreens(router: BackRouter, count: number): void {
  for (let step = 0; step < count; step += 1) {
    if (!router.canGoBack()) {
      router.replace('/');
      return;
    }
    router.back();
  }
}
