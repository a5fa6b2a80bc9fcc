import { isInJail, spinsEnabledStep } from '@/onboarding/jail';

export type TabName = 'index' | 'prizes' | 'spin' | 'shop' | 'me';

export const tabOrder: readonly TabName[] = ['index', 'prizes', 'spin', 'shop', 'me'];

/** Where a tab's button leads. */
export type TabTarget = '/(tabs)' | '/(tabs)/prizes' | '/(tabs)/spin' | '/(tabs)/shop' | '/(tabs)/me' | '/register';

export type TabRule = {
  /** Whether the tab has a button in the bar at all. */
  isShown: boolean;
  /** Drawn as a grey lock. */
  isLocked: boolean;
  /** The label under the icon; none while the tab is not open yet. */
  label: string | null;
  target: TabTarget;
};

export type TabRuleInput = {
  isSignedIn: boolean;
  isInReview: boolean;
  jailStep: number;
  isDevMode: boolean;
};

/**
 * The tabs' look and destination. The guided path opens the app tab by tab, review mode keeps
 * the wheel closed, and a signed-out user's Profile press opens the register flow. The Profile
 * lock ignores developer mode, so in developer mode a locked-looking Profile still opens.
 */
export function tabRules({ isSignedIn, isInReview, jailStep, isDevMode }: TabRuleInput): Record<TabName, TabRule> {
  const inJail = isInJail(jailStep);
  const isSpinClosed = jailStep < spinsEnabledStep;
  const profileTarget: TabTarget = isSignedIn ? '/(tabs)/me' : '/register';
  return {
    index: { isShown: true, isLocked: false, label: 'Home', target: '/(tabs)' },
    prizes: { isShown: !inJail, isLocked: false, label: 'Prizes', target: '/(tabs)/prizes' },
    spin: {
      isShown: true,
      isLocked: isSpinClosed,
      label: isSpinClosed ? null : 'Spins',
      target: isInReview || isSpinClosed ? '/(tabs)' : '/(tabs)/spin',
    },
    shop: { isShown: true, isLocked: inJail, label: inJail ? null : 'Shop', target: inJail ? '/(tabs)' : '/(tabs)/shop' },
    me: {
      isShown: true,
      isLocked: inJail && !isInReview,
      label: inJail ? null : 'Profile',
      target: inJail && !isDevMode && !isInReview ? '/(tabs)' : profileTarget,
    },
  };
}

/** The route a tab's own button opens when nothing redirects it. */
export const ownTarget: Record<TabName, TabTarget> = {
  index: '/(tabs)',
  prizes: '/(tabs)/prizes',
  spin: '/(tabs)/spin',
  shop: '/(tabs)/shop',
  me: '/(tabs)/me',
};
