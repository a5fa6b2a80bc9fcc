/*
 * Checks `dailyPages` as a pure function of its input, with a fixed `now` in place of the clock.
 * `pagesOf` starts from a baseline in which all three pages show, and the tables then vary the
 * switches, the user with the jail step, or the recorded times.
 */
import { dailyPages, hourMs, type DailyPagesInput } from '../dailyPages';

const now = Date.parse('2027-01-06T12:00:00.000Z');
const minute = 60_000;
const allOn = { bundleModalEnabled: true, eventModalEnabled: true, streakRewardsEnabled: true };
const settled = { accountAge: 120, isEligibleForStreakReward: true };

/**
 * The overrides are spread last, so a key given as `undefined` replaces the baseline too; the "no
 * user record" row depends on that.
 */
const pagesOf = (input: Partial<DailyPagesInput>) =>
  dailyPages({ switches: allOn, user: settled, jailStep: 16, lastShown: {}, now, ...input });

describe('dailyPages', () => {
  it.each([
    ['all switches on', allOn, ['bundles', 'events', 'streak-rewards']],
    ['all switches off', { bundleModalEnabled: false, eventModalEnabled: false, streakRewardsEnabled: false }, []],
    ['only the event', { bundleModalEnabled: false, eventModalEnabled: true, streakRewardsEnabled: false }, ['events']],
    ['bundle and streak', { bundleModalEnabled: true, eventModalEnabled: false, streakRewardsEnabled: true }, ['bundles', 'streak-rewards']],
  ])('%s', (_name, switches, pages) => {
    expect(pagesOf({ switches })).toEqual(pages);
  });

  // Account age, jail step and temporary status gate the bundle and event pages alone. The streak
  // page asks for eligibility, so it survives those rows and disappears when there is no user. The
  // ages -2 and -1 sit on either side of the minimum.
  it.each([
    ['no user record', undefined, 16, []],
    ['a temporary user', { ...settled, isTempUser: true }, 16, ['streak-rewards']],
    ['guided step 14', settled, 14, ['streak-rewards']],
    ['no guided step', settled, undefined, ['streak-rewards']],
    ['no account age', { isEligibleForStreakReward: true }, 16, ['streak-rewards']],
    ['an account age below -1', { ...settled, accountAge: -2 }, 16, ['streak-rewards']],
    ['an account age of -1 at step 15', { ...settled, accountAge: -1 }, 15, ['bundles', 'events', 'streak-rewards']],
    ['an account age of 0', { ...settled, accountAge: 0 }, 16, ['bundles', 'events', 'streak-rewards']],
    ['a settled user who is not eligible', { accountAge: 3, isEligibleForStreakReward: false }, 16, ['bundles', 'events']],
  ])('gates %s', (_name, user, jailStep, pages) => {
    expect(pagesOf({ user, jailStep })).toEqual(pages);
  });

  // The limit is strict: 60 minutes gives exactly 1 hour and hides the page, 61 gives about 1.02
  // and shows it.
  it.each([
    [59, false],
    [60, false],
    [61, true],
  ])('a page recorded %p minutes ago shows: %p', (minutes, isShown) => {
    const pages = pagesOf({ lastShown: { bundles: now - minutes * minute, events: now - minutes * minute, 'streak-rewards': now - minutes * minute } });
    expect(pages).toEqual(isShown ? ['bundles', 'events', 'streak-rewards'] : []);
  });

  it('judges each page by its own time, a missing time as long ago', () => {
    expect(pagesOf({ lastShown: { events: now - 10 * minute } })).toEqual(['bundles', 'streak-rewards']);
    // One millisecond past the hour is enough. The two pages without a time count from 0, the
    // epoch, and are long due.
    expect(pagesOf({ lastShown: { bundles: now - hourMs - 1 } })).toEqual(['bundles', 'events', 'streak-rewards']);
    expect(pagesOf({ lastShown: null })).toEqual(['bundles', 'events', 'streak-rewards']);
  });
});
