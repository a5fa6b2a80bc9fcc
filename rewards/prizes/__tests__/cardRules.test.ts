/*
 * Pins down the pure rules behind prize cards and search rows through tables of cases, then the
 * debounce with Jest's fake clock, so no test waits in real time.
 */
import { cardBox, costRowOf, ofTypes, searchKindOf } from '../cardRules';
import { debounce } from '../debounce';

describe('cards and search rows', () => {
  // The picture height is 44 × 15 / 22 = 30 for each type; the square types take that 30 as their
  // width too.
  it.each([
    ['Digital', 44, 30],
    ['PowerUp', 30, 30],
    ['Asset', 30, 30],
    ['SpinPack', 30, 30],
  ])('a %s card of width 44 is %p wide with a %p tall picture', (type, width, height) => {
    const box = cardBox(type, 44);
    expect(box.width).toBe(width);
    expect(box.pictureHeight).toBe(height);
  });

  // The last two rows cover the fallback: a type without a name of its own reads "Prize".
  it.each([
    ['Asset', 'Collectible'],
    ['PowerUp', 'Powerup'],
    ['QuenzitPack', 'Quenzit Pack'],
    ['Digital', 'Prize'],
    ['SpinPack', 'Prize'],
  ])('a %s result reads %p', (type, kind) => expect(searchKindOf(type)).toBe(kind));

  // Rounding comes before the test for 0, so 24.6 gives 25 while 0.4 becomes 0 and loses its line.
  // `toEqual` ignores keys set to undefined, so these rows check the values shown, not whether
  // such a key exists.
  it.each<[string, { cost?: number; percentOff?: number }, boolean, ReturnType<typeof costRowOf>]>([
    ['a shop price', { cost: 25 }, true, { cost: 25 }],
    ['a price rounded to a whole number', { cost: 24.6 }, true, { cost: 25 }],
    ['a discount above 0', { cost: 40, percentOff: 20 }, true, { cost: 40, percentOff: 20 }],
    ['a discount of 0 shows no discount', { cost: 40, percentOff: 0 }, true, { cost: 40 }],
    ['a ticket prize with a cost of 0 has no price line', { cost: 0 }, true, undefined],
    ['a cost that rounds to 0 is none either', { cost: 0.4 }, true, undefined],
    ['a prize without a cost', {}, true, undefined],
    ['showCost off', { cost: 25 }, false, undefined],
  ])('cost row: %s', (_name, prize, showCost, row) => expect(costRowOf(prize, showCost)).toEqual(row));

  it('filters by type, all without a filter', () => {
    const prizes = [{ prizeType: 'Asset' }, { prizeType: 'Digital' }];
    expect(ofTypes(prizes, ['Digital', 'Physical'])).toEqual([{ prizeType: 'Digital' }]);
    // Compares contents, not identity: without a filter `ofTypes` returns a copy.
    expect(ofTypes(prizes)).toEqual(prizes);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls fall at 0, 200 and 400 ms, each restarting the wait, so the run is due at 700:
  // nothing at 699, one run at 700.
  it('runs once, 300 ms after the last call, with its arguments', () => {
    const run = jest.fn();
    const search = debounce(run, 300);
    search('g');
    jest.advanceTimersByTime(200);
    search('gi');
    jest.advanceTimersByTime(200);
    search('gift');
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['gift']]);
  });

  it('sends nothing once cancelled', () => {
    const run = jest.fn();
    const search = debounce(run, 300);
    search('gift');
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
