/*
 * Checks how the flow decides which step comes where: the switches filter the full list of 17
 * steps, moves walk the filtered list, and the opening step is worked out from the requested step,
 * the user and the switches. Progress is different, as it is measured on the full list whatever
 * the switches say.
 */
import { drawReviews, liveSteps, nextStep, onboardingSteps, openingStep, previousStep, progressOf, showsProgress, type OnboardingSwitches } from '../steps';

const off: OnboardingSwitches = { showAgeBucket: false, showReviews: false, showQuiz: false, showCalculator: false };
const on: OnboardingSwitches = { showAgeBucket: true, showReviews: true, showQuiz: true, showCalculator: true };

describe('live list', () => {
  it.each([
    ['all switches off', off, ['gate', 'prizeQuestion', 'assetQuestion', 'playGame', 'gamePlay', 'gameOverSpins', 'spin', 'gameOver', 'streak', 'notifs', 'register']],
    ['the age step', { ...off, showAgeBucket: true }, ['gate', 'ageQuestion', 'prizeQuestion', 'assetQuestion']],
    ['the reviews', { ...off, showReviews: true }, ['gate', 'prizeQuestion', 'review1', 'assetQuestion', 'review2', 'playGame']],
    ['quiz and calculator', { ...off, showQuiz: true, showCalculator: true }, ['gate', 'prizeQuestion', 'assetQuestion', 'quiz', 'calculator', 'playGame']],
  ])('%s', (_name, switches, expectedStart) => {
    // Rows may give just the start of the list, so the comparison is cut to the length given; the
    // first row holds all 11 steps.
    expect(liveSteps(switches).slice(0, expectedStart.length)).toEqual(expectedStart);
  });

  it('holds 11 steps by default and all 17 with every switch on, the third testimonial after the streak', () => {
    expect(liveSteps(off)).toHaveLength(11);
    expect(liveSteps(on)).toEqual([...onboardingSteps]);
    expect(liveSteps(on).indexOf('review3')).toBe(liveSteps(on).indexOf('streak') + 1);
  });
});

describe('moves', () => {
  it.each([
    ['gate to the prize step by default', 'gate', off, 'prizeQuestion'],
    ['gate to the age step when it is on', 'gate', on, 'ageQuestion'],
    ['the avatar step to the quiz', 'assetQuestion', on, 'quiz'],
    ['the streak to the notification step by default', 'streak', off, 'notifs'],
    ['a step switched off while it showed goes to gate', 'quiz', off, 'gate'],
    ['past the last step the flow ends', 'register', off, null],
  ] as const)('next: %s', (_name, from, switches, expected) => {
    expect(nextStep(from, switches)).toBe(expected);
  });

  // A step outside the live list is treated differently by direction: nextStep sends it to gate,
  // while previousStep gives null, the same answer as at gate itself.
  it.each([
    ['the prize step back to gate, age step off', 'prizeQuestion', off, 'gate'],
    ['the prize step back to the age step', 'prizeQuestion', on, 'ageQuestion'],
    ['gate has nothing before it', 'gate', off, null],
    ['a step not in the list stays put', 'review2', off, null],
  ] as const)('back: %s', (_name, from, switches, expected) => {
    expect(previousStep(from, switches)).toBe(expected);
  });
});

describe('opening step', () => {
  // Spins are absent before the first game and 0 after the wheel, and the two must not be mixed
  // up: absent restarts at gate, 0 leads to the sign-in.
  const beforeGame = { isTempUser: true as const };
  const afterGame = { isTempUser: true as const, spins: 5 };
  const afterWheel = { isTempUser: true as const, spins: 0 };
  // A requested step is taken up when it is live and lies after the first game. A request for
  // gamePlay with 5 spins left fails that and falls back to gameOverSpins.
  it.each([
    ['nobody yet opens at gate', null, undefined, off, 'gate'],
    ['a temporary user before the first game starts over', beforeGame, 'notifs', off, 'gate'],
    ['a signed-in record is no first run', { spins: 3 }, 'notifs', off, 'gate'],
    ['a reload after the first game comes back to its step', afterGame, 'notifs', off, 'notifs'],
    ['a reload on the sign-in step', afterWheel, 'register', off, 'register'],
    ['the first game is not played twice', afterGame, 'gamePlay', off, 'gameOverSpins'],
    ['nor is a question asked again', afterWheel, 'prizeQuestion', off, 'register'],
    ['a step switched off is not taken up', afterWheel, 'review3', off, 'register'],
    ['a step switched on is', afterWheel, 'review3', on, 'review3'],
    ['without a step: the spin offer while spins are left', afterGame, undefined, off, 'gameOverSpins'],
    ['without a step: the sign-in once they are spent', afterWheel, undefined, off, 'register'],
    ['an unknown step counts as none', afterWheel, 'nowhere', off, 'register'],
  ] as const)('%s', (_name, user, requested, switches, expected) => {
    expect(openingStep(requested, user, switches)).toBe(expected);
  });
});

describe('progress', () => {
  // With all switches off the visitor goes from assetQuestion at 4/17 straight to playGame at
  // 8/17. register stands at 16/17, so the value does not reach 1.
  it.each([
    ['gate', 0, false],
    ['ageQuestion', 1, true],
    ['prizeQuestion', 2, true],
    ['review1', 3, true],
    ['assetQuestion', 4, true],
    ['playGame', 8, true],
    ['gamePlay', 9, false],
    ['review3', 14, true],
    ['register', 16, false],
  ] as const)('%s stands at %i/17; its row shows: %s', (step, seventeenths, shows) => {
    expect(progressOf(step)).toBeCloseTo(seventeenths / 17);
    expect(showsProgress(step)).toBe(shows);
  });
});

it('draws three different testimonials', () => {
  // With the same 0.5 for each draw, picking from an unchanged list would give one testimonial
  // three times.
  const drawn = drawReviews([1, 2, 3, 4, 5, 6], () => 0.5);
  expect(drawn).toHaveLength(3);
  expect(new Set(drawn).size).toBe(3);
});
