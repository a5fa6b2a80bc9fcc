import { drawReviews, liveSteps, nextStep, onboardingSteps, previousStep, progressOf, showsProgress, type OnboardingSwitches } from '../steps';

const off: OnboardingSwitches = { showAgeBucket: false, showReviews: false, showQuiz: false, showCalculator: false };
const on: OnboardingSwitches = { showAgeBucket: true, showReviews: true, showQuiz: true, showCalculator: true };

describe('live list', () => {
  it.each([
    ['all switches off', off, ['gate', 'prizeQuestion', 'assetQuestion', 'playGame', 'gamePlay', 'gameOverSpins', 'spin', 'gameOver', 'streak', 'notifs', 'register']],
    ['the age step', { ...off, showAgeBucket: true }, ['gate', 'ageQuestion', 'prizeQuestion', 'assetQuestion']],
    ['the reviews', { ...off, showReviews: true }, ['gate', 'prizeQuestion', 'review1', 'assetQuestion', 'review2', 'playGame']],
    ['quiz and calculator', { ...off, showQuiz: true, showCalculator: true }, ['gate', 'prizeQuestion', 'assetQuestion', 'quiz', 'calculator', 'playGame']],
  ])('%s', (_name, switches, expectedStart) => {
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

  it.each([
    ['the prize step back to gate, age step off', 'prizeQuestion', off, 'gate'],
    ['the prize step back to the age step', 'prizeQuestion', on, 'ageQuestion'],
    ['gate has nothing before it', 'gate', off, null],
    ['a step not in the list stays put', 'review2', off, null],
  ] as const)('back: %s', (_name, from, switches, expected) => {
    expect(previousStep(from, switches)).toBe(expected);
  });
});

describe('progress', () => {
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
  const drawn = drawReviews([1, 2, 3, 4, 5, 6], () => 0.5);
  expect(drawn).toHaveLength(3);
  expect(new Set(drawn).size).toBe(3);
});
