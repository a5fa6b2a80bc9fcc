import { minAccountAgeForModals } from '@/core/auth/user';
import { jailEndStep } from '@/onboarding/jail';

export type DailyPageKey = 'bundles' | 'events' | 'streak-rewards';

export const hourMs = 3_600_000;

type PageUser = { isTempUser?: boolean; accountAge?: number | null; isEligibleForStreakReward?: boolean };

export type DailyPagesInput = {
  switches: { bundleModalEnabled: boolean; eventModalEnabled: boolean; streakRewardsEnabled: boolean };
  user: PageUser | null | undefined;
  jailStep: number | null | undefined;
  /** The chain's snapshot of when each page was last recorded, in ms since the epoch. */
  lastShown: Readonly<Record<string, number>> | null | undefined;
  now: number;
};

/** Strictly more than an hour since the page was last recorded (never counts as long ago). */
export function isDue(lastShown: DailyPagesInput['lastShown'], key: DailyPageKey, now: number): boolean {
  return (now - (lastShown?.[key] ?? 0)) / hourMs > 1;
}

/** A registered user past the guided path with a known account age sees the promotional pages. */
export function isSettledIn(user: PageUser | null | undefined, jailStep: number | null | undefined): boolean {
  if (!user || user.isTempUser) return false;
  if ((jailStep ?? 0) < jailEndStep) return false;
  return user.accountAge != null && user.accountAge >= minAccountAgeForModals;
}

/** The pages of the chain, in the order they show: bundle, event, streak. */
export function dailyPages({ switches, user, jailStep, lastShown, now }: DailyPagesInput): DailyPageKey[] {
  const pages: DailyPageKey[] = [];
  if (isSettledIn(user, jailStep)) {
    if (switches.bundleModalEnabled && isDue(lastShown, 'bundles', now)) pages.push('bundles');
    if (switches.eventModalEnabled && isDue(lastShown, 'events', now)) pages.push('events');
  }
  if (switches.streakRewardsEnabled && user?.isEligibleForStreakReward && isDue(lastShown, 'streak-rewards', now)) pages.push('streak-rewards');
  return pages;
}
