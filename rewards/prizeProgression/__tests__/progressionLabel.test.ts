/*
 * Pins the label's wording and the bar's fill at their edges. The label rounds, so 0.999 reads
 * 100% yet keeps the prefix, since only 1 and above, or a missing value, count as complete.
 */
import { progressionFill, progressionLabel } from '../progressionLabel';

describe('PrizeProgression label', () => {
  it.each<[number | undefined, string | null]>([
    [0.456, '+ 46% Unlocked'],
    [0.999, '+ 100% Unlocked'],
    [1, 'Full Prize 🎉'],
    [1.5, 'Full Prize 🎉'],
    [undefined, 'Full Prize 🎉'],
    [0, null],
  ])('%p reads %p', (percent, label) => expect(progressionLabel(percent)).toBe(label));

  it('takes its own texts', () => {
    expect(progressionLabel(0.5, { percentPrefix: '', percentSuffix: 'done' })).toBe(' 50% done');
    expect(progressionLabel(1, { completeLabel: 'Yours' })).toBe('Yours');
  });

  it.each([
    [undefined, 1],
    [0.3, 0.3],
    [2, 1],
  ])('a percent of %p fills %p of the bar', (percent, fill) => expect(progressionFill(percent)).toBe(fill));
});
