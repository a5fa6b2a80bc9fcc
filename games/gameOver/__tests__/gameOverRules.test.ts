/*
 * Pins down the pure decisions behind the game-over flow as tables of inputs and results: which
 * pages come in which order, which view is shown before they can appear, and how tickets are split
 * and reported. Nothing is rendered and no state is shared. Most tables start from a complete set
 * of inputs and change a few fields per row, so a row's name tells which rule its change sets off.
 */
import { boostsOf, flowView, type FlowViewInputs, gameOverPages, isStreakWanted, prizeProgress, resultsView, winsAchievement, type PageInputs } from '../gameOverRules';

/**
 * Yields the shortest list: no streak page, an odd score, and no spins although the wheel is open
 * (step 20 against 3). A row therefore adds an offer only through what it changes.
 */
const base: PageInputs = {
  isStreakWanted: false,
  score: 121,
  spins: 0,
  jailStep: 20,
  spinsEnabledStep: 3,
  isSideQuestsEnabled: false,
  isInReview: false,
};

describe('the page list', () => {
  // An offer sits between "main" and "dailyQuests", and there is at most one. Side quests need an
  // even score, and 0 is even, so with 9 spins as well they still win. The wheel needs at least 4
  // spins and a step that has reached the opening one: step 3 of 3 passes, step 2 does not.
  it.each<[string, Partial<PageInputs>, string[]]>([
    ['the plain flow', {}, ['result', 'main', 'dailyQuests']],
    ['the first game of the day', { isStreakWanted: true }, ['streak', 'result', 'main', 'dailyQuests']],
    ['side quests on an even score', { isSideQuestsEnabled: true, score: 120 }, ['result', 'main', 'sideQuests', 'dailyQuests']],
    ['side quests on an odd score: no offer', { isSideQuestsEnabled: true }, ['result', 'main', 'dailyQuests']],
    ['side quests odd, spins due: the wheel', { isSideQuestsEnabled: true, spins: 4 }, ['result', 'main', 'spin', 'dailyQuests']],
    ['both offers due: side quests win', { isSideQuestsEnabled: true, score: 0, spins: 9 }, ['result', 'main', 'sideQuests', 'dailyQuests']],
    ['three spins are not enough', { spins: 3 }, ['result', 'main', 'dailyQuests']],
    ['spins before the wheel opens', { spins: 5, jailStep: 2 }, ['result', 'main', 'dailyQuests']],
    ['the wheel at its opening step', { spins: 5, jailStep: 3 }, ['result', 'main', 'spin', 'dailyQuests']],
    ['review mode offers nothing', { spins: 5, isSideQuestsEnabled: true, score: 2, isInReview: true }, ['result', 'main', 'dailyQuests']],
    ['missing spins count as none', { spins: undefined }, ['result', 'main', 'dailyQuests']],
  ])('%s', (_name, change, pages) => {
    expect(gameOverPages({ ...base, ...change })).toEqual(pages);
  });

  // Just an explicit true holds the page back, so a record without the field still gets it;
  // without a record there is no streak to show.
  it.each([
    [undefined, false],
    [null, false],
    [{ hasPlayedToday: true }, false],
    [{ hasPlayedToday: false }, true],
    [{}, true],
  ])('a streak page for %j: %s', (user, wanted) => {
    expect(isStreakWanted(user)).toBe(wanted);
  });

  // The second column is the configured payout. It is used for "Friends" alone: 5 spins in
  // "Random" mode still give 1, and so does a missing mode.
  it.each([
    ['Friends', 5, { name: 'wins', value: 5 }],
    ['Random', 5, { name: 'wins', value: 1 }],
    [undefined, 2, { name: 'wins', value: 1 }],
  ])('a win in mode %s', (mode, spins, entry) => {
    expect(winsAchievement(mode, spins)).toEqual(entry);
  });
});

describe('what the flow shows', () => {
  // Passes each check of flowView and reaches the pager, so a changed field shows which check
  // stops it.
  const ready: FlowViewInputs = { isSignedOut: false, isReady: true, score: 120, isVersus: false, calculation: 'received', hasUser: true };
  // The first check that matches wins. The visitor's row is not ready either, yet gets "signedOut"
  // because that is asked before "loading". A zero score in versus passes the replay check and
  // then waits for its pending count.
  it.each<[string, Partial<FlowViewInputs>, string]>([
    ['a finished count for a user', {}, 'pager'],
    ['a visitor whose query found no record', { isSignedOut: true, isReady: false }, 'signedOut'],
    ['the first 25 ms', { isReady: false }, 'loading'],
    ['a zero score outside versus', { score: 0, calculation: 'none' }, 'playAgain'],
    ['a zero score in versus waits for its count', { score: 0, isVersus: true, calculation: 'pending' }, 'loading'],
    ['a failed count has a way out', { calculation: 'failed' }, 'failed'],
    ['no user record after the count', { hasUser: false }, 'signIn'],
  ])('%s', (_name, change, view) => {
    expect(flowView({ ...ready, ...change })).toBe(view);
  });

  // A missing result goes home even when the rest is ready. A zero score replays at once for a
  // signed-in user outside versus; change either condition and the flow opens instead.
  it.each([
    [{ hasResults: false, isReady: true, score: 5, isVersus: false, hasUser: true }, 'home'],
    [{ hasResults: true, isReady: false, score: 5, isVersus: false, hasUser: true }, 'loading'],
    [{ hasResults: true, isReady: true, score: 0, isVersus: false, hasUser: true }, 'replay'],
    [{ hasResults: true, isReady: true, score: 0, isVersus: true, hasUser: true }, 'flow'],
    [{ hasResults: true, isReady: true, score: 0, isVersus: false, hasUser: false }, 'flow'],
    [{ hasResults: true, isReady: true, score: 7, isVersus: false, hasUser: true }, 'flow'],
  ])('the route for %j: %s', (inputs, view) => {
    expect(resultsView(inputs)).toBe(view);
  });
});

describe('the boosts', () => {
  // The tickets come in with the multiplier already applied, so 120 at 2x stays 120, and the
  // multiplier is merely compared with 5. A 5x bought on the page makes 120 show as 600, while the
  // completion still sends 120. With the bonus video too, the bonus is the unmultiplied 120, which
  // becomes the big number, and 120 + 120 = 240 is sent, not 720.
  it.each([
    ['120 at 2x', { tickets: 120, pointMultiplier: 2, isMultiplierHeld: false, hasBonus: false }, { gameTickets: 120, bonusTickets: 0, bigNumber: 120, sentPoints: 120, isFiveXApplied: false }],
    ['120 at 2x with the bonus video', { tickets: 120, pointMultiplier: 2, isMultiplierHeld: false, hasBonus: true }, { gameTickets: 120, bonusTickets: 120, bigNumber: 120, sentPoints: 240, isFiveXApplied: false }],
    ['a held grant the count applied (multiplier 5)', { tickets: 600, pointMultiplier: 5, isMultiplierHeld: true, hasBonus: false }, { gameTickets: 600, bonusTickets: 0, bigNumber: 600, sentPoints: 600, isFiveXApplied: false }],
    ['the 5x bought on the page', { tickets: 120, pointMultiplier: 2, isMultiplierHeld: true, hasBonus: false }, { gameTickets: 600, bonusTickets: 0, bigNumber: 600, sentPoints: 120, isFiveXApplied: true }],
    ['the 5x bought and the bonus video', { tickets: 120, pointMultiplier: 1, isMultiplierHeld: true, hasBonus: true }, { gameTickets: 600, bonusTickets: 120, bigNumber: 120, sentPoints: 240, isFiveXApplied: true }],
    ['a negative count is sent as its size', { tickets: -4, pointMultiplier: 1, isMultiplierHeld: false, hasBonus: false }, { gameTickets: -4, bonusTickets: 0, bigNumber: -4, sentPoints: 4, isFiveXApplied: false }],
  ])('%s', (_name, inputs, boosts) => {
    expect(boostsOf(inputs)).toEqual(boosts);
  });

  // The ratio is not capped: 1500 of 3000 is a half, but a cost of 0 or none is taken as 1 and
  // gives 1500. That also keeps the division away from zero.
  it.each([
    [1500, 3000, 0.5],
    [1500, 0, 1500],
    [1500, undefined, 1500],
  ])('progress of %d against a cost of %s', (target, cost, progress) => {
    expect(prizeProgress(target, cost)).toBe(progress);
  });
});
