import { cardBox, ofTypes, searchKindOf } from '../cardRules';
import { debounce } from '../debounce';

describe('cards and search rows', () => {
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

  it.each([
    ['Asset', 'Collectible'],
    ['PowerUp', 'Powerup'],
    ['QuenzitPack', 'Quenzit Pack'],
    ['Digital', 'Prize'],
    ['SpinPack', 'Prize'],
  ])('a %s result reads %p', (type, kind) => expect(searchKindOf(type)).toBe(kind));

  it('filters by type, all without a filter', () => {
    const prizes = [{ prizeType: 'Asset' }, { prizeType: 'Digital' }];
    expect(ofTypes(prizes, ['Digital', 'Physical'])).toEqual([{ prizeType: 'Digital' }]);
    expect(ofTypes(prizes)).toEqual(prizes);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
