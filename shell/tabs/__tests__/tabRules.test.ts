/*
 * Pins down, as a table of cases, what each bottom tab shows and where it leads for a given
 * sign-in state, guided step, review mode and developer mode. Each row changes a few inputs of a
 * common base and states the full rule for the tabs it is about. The steps on either side of a
 * change are both covered: 2 and 3 for the wheel, 15 and 16 for the end of the path.
 */
import { tabRules, type TabRuleInput } from '../tabRules';

/**
 * The fully open state: signed in, path finished, no special mode. A row therefore lists only what
 * differs from it; { isInReview: true } alone still means step 16 and signed in.
 */
const base: TabRuleInput = { isSignedIn: true, isInReview: false, jailStep: 16, isDevMode: false };

// Each row: the input, then per tab [shown, locked, label, target] for the tabs it checks.
type Expect = Partial<Record<'index' | 'prizes' | 'spin' | 'shop' | 'me', [boolean, boolean, string | null, string]>>;

describe('tab rules', () => {
  // The four expected values vary independently. Prizes keeps its label and target while hidden,
  // and in developer mode Profile is locked with no label yet still targets its own page, so none
  // can be inferred from another.
  it.each<[string, Partial<TabRuleInput>, Expect]>([
    [
      'a first-run user at step 1: Home, locked Spins, Shop and Profile, no Prizes',
      { jailStep: 1, isSignedIn: false },
      {
        index: [true, false, 'Home', '/(tabs)'],
        prizes: [false, false, 'Prizes', '/(tabs)/prizes'],
        spin: [true, true, null, '/(tabs)'],
        shop: [true, true, null, '/(tabs)'],
        me: [true, true, null, '/(tabs)'],
      },
    ],
    ['step 2 still keeps the wheel closed', { jailStep: 2 }, { spin: [true, true, null, '/(tabs)'] }],
    [
      'step 3 opens the wheel only',
      { jailStep: 3 },
      {
        spin: [true, false, 'Spins', '/(tabs)/spin'],
        shop: [true, true, null, '/(tabs)'],
        me: [true, true, null, '/(tabs)'],
        prizes: [false, false, 'Prizes', '/(tabs)/prizes'],
      },
    ],
    [
      'step 15 is still the guided path',
      { jailStep: 15 },
      { spin: [true, false, 'Spins', '/(tabs)/spin'], shop: [true, true, null, '/(tabs)'], prizes: [false, false, 'Prizes', '/(tabs)/prizes'] },
    ],
    [
      'step 16 opens all five, signed in',
      { jailStep: 16 },
      {
        prizes: [true, false, 'Prizes', '/(tabs)/prizes'],
        spin: [true, false, 'Spins', '/(tabs)/spin'],
        shop: [true, false, 'Shop', '/(tabs)/shop'],
        me: [true, false, 'Profile', '/(tabs)/me'],
      },
    ],
    ['step 16 signed out: Profile opens the register flow', { jailStep: 16, isSignedIn: false }, { me: [true, false, 'Profile', '/register'] }],
    ['review mode keeps the wheel on Home after the path', { isInReview: true }, { spin: [true, false, 'Spins', '/(tabs)'] }],
    ['review mode at step 1: the wheel looks locked and leads home', { isInReview: true, jailStep: 1 }, { spin: [true, true, null, '/(tabs)'] }],
    [
      'review mode during the path: Profile shows the picture, no label, and opens',
      { isInReview: true, jailStep: 5 },
      { me: [true, false, null, '/(tabs)/me'], shop: [true, true, null, '/(tabs)'] },
    ],
    ['review mode during the path, signed out: Profile opens register', { isInReview: true, jailStep: 5, isSignedIn: false }, { me: [true, false, null, '/register'] }],
    ['developer mode during the path: Profile looks locked yet opens', { isDevMode: true, jailStep: 4 }, { me: [true, true, null, '/(tabs)/me'] }],
    ['developer mode during the path, signed out', { isDevMode: true, jailStep: 4, isSignedIn: false }, { me: [true, true, null, '/register'] }],
    ['developer mode does not open the Shop', { isDevMode: true, jailStep: 4 }, { shop: [true, true, null, '/(tabs)'] }],
  ])('%s', (_name, input, expected) => {
    // The row's input is spread last and wins: { isDevMode: true, jailStep: 4 } gives step 4,
    // still signed in and out of review.
    const rules = tabRules({ ...base, ...input });
    // Visits only the tabs a row names, so a change to an unlisted tab goes unnoticed by that row.
    for (const [tab, [isShown, isLocked, label, target]] of Object.entries(expected)) {
      // The tab name sits on both sides so that a failure shows which tab differed. The whole rule
      // is compared, so an additional defined field would fail too.
      expect([tab, rules[tab as keyof Expect]]).toEqual([tab, { isShown, isLocked, label, target }]);
    }
  });
});
