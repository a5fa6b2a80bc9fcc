/*
 * Pins down the pure functions behind the creator screens, with tables of inputs and expected
 * results: the code check, chart labels, leaderboard rows, supporter slots, the date text and the
 * chart's geometry. No rendering or back end is involved, so a failure here points straight at a
 * rule.
 */
import { gridValues, smoothPath } from '../chartGeometry';
import { chartLabels, checkCreatorCode, leaderboardRows, supportSinceText, supporterSlots } from '../creatorRules';

/**
 * Written out in full here, so a change of wording in the rules has to be made here too.
 */
const short = 'Code must be at least 3 characters long';
const long = 'Code must be at most 20 characters long';
const letters = 'Code must contain only letters';

describe('checkCreatorCode', () => {
  // Both length limits are inclusive: 3 and 20 letters pass, 2 and 21 do not. An accented letter
  // such as the one in 'café' is refused like a digit.
  it.each([
    ['', short],
    ['ab', short],
    ['abc', null],
    ['ABCdef', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), long],
    ['ab1', letters],
    ['ada plays', letters],
    ['café', letters],
    ['ada_1', letters],
    // Length comes first: a short code with a digit is too short, not "only letters".
    ['a1', short],
  ])('%p gives %p', (code, text) => {
    expect(checkCreatorCode(code)).toEqual({ isError: text !== null, text });
  });
});

describe('chartLabels', () => {
  // Day-only texts read as local days, so the labels hold in any time zone.
  const days = (count: number) => Array.from({ length: count }, (_, index) => ({ date: `2027-01-${String(index + 1).padStart(2, '0')}` }));
  // Returns the positions that carry a label, so the table below can check the spacing apart from
  // the date format.
  const labelled = (count: number) =>
    chartLabels(days(count))
      .map((label, index) => (label ? index : -1))
      .filter((index) => index >= 0);

  // The step is the count divided by 4, rounded down. 3 entries give 0 and no labels, 7 give 1 and
  // a label on each, and 30 give 7, which makes five labels: 0, 7, 14, 21 and 28.
  it.each([
    [3, []],
    [4, [0, 1, 2, 3]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 4, 6]],
    [30, [0, 7, 14, 21, 28]],
  ])('with %i entries labels %p', (count, indexes) => {
    expect(labelled(count)).toEqual(indexes);
  });

  it('writes month/day without leading zeros', () => {
    expect(chartLabels([{ date: '2027-01-05' }, { date: '2027-02-09' }, { date: '2027-11-20' }, { date: '2027-12-31' }])).toEqual(['1/5', '2/9', '11/20', '12/31']);
  });

  it('leaves a date it cannot read blank', () => {
    // The unreadable date keeps its place as an empty text, so the labels after it still match
    // their points by index.
    expect(chartLabels([{ date: 'soon' }, { date: '2027-01-02' }, { date: '2027-01-03' }, { date: '2027-01-04' }])).toEqual(['', '1/2', '1/3', '1/4']);
  });
});

describe('leaderboardRows', () => {
  // The cast to `never` lets this small object pass where a full user is expected.
  const user = (id: string) => ({ id, displayName: id }) as never;

  it('leaves out entries without a user, so the next one takes the place', () => {
    // Places are counted after the filter, so 'b' gets 2 and not 3.
    const rows = leaderboardRows([{ user: user('a'), stats: {} }, { stats: { Earnings: 5 } }, { user: user('b'), stats: {} }]);
    expect(rows.map(({ place, user: { id } }) => [place, id])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  // Missing earnings stay undefined, while missing supporters become 0.
  it.each([
    ['the capitalised figures first', { Earnings: 10, earnings: 99, Supporters: 2, supporters: 9 }, 10, 2],
    ['the small keys when alone', { earnings: 99, supporters: 9 }, 99, 9],
    ['no figures at all', {}, undefined, 0],
  ])('reads %s', (_case, stats, earnings, supporters) => {
    expect(leaderboardRows([{ user: user('a'), stats }])[0]).toMatchObject({ earnings, supporters });
  });

  it('gives nothing for a missing reply', () => {
    expect(leaderboardRows(undefined)).toEqual([]);
  });
});

describe('supporterSlots', () => {
  it.each([
    [undefined, [null, null, null]],
    [['a', 'b'], ['a', 'b', null]],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
  ])('from %p gives %p', (supporters, slots) => {
    expect(supporterSlots(supporters)).toEqual(slots);
  });
});

describe('supportSinceText', () => {
  // The expected texts are in US English, while the function follows the device's locale, so they
  // hold where the tests run under that locale.
  it.each([
    ['2024-01-05', 'Jan 05, 2024'],
    ['2027-12-31T10:00:00', 'Dec 31, 2027'],
    [null, null],
    ['not a date', null],
  ])('%p reads %p', (date, text) => {
    expect(supportSinceText(date)).toBe(text);
  });
});

describe('chart geometry', () => {
  it('passes through every point with one curve per gap', () => {
    const d = smoothPath([
      { x: 0, y: 10 },
      { x: 10, y: 0 },
      { x: 20, y: 10 },
    ]);
    expect(d.startsWith('M0,10')).toBe(true);
    // Three points have two gaps, hence two curve commands.
    expect(d.match(/C/g)).toHaveLength(2);
    expect(d.endsWith('20,10')).toBe(true);
  });

  it('draws a lone point as a move', () => {
    expect(smoothPath([{ x: 3, y: 4 }])).toBe('M3,4');
  });

  // For 4300 the rough step is 4300 / 4 = 1075, the next round one is 2000, and three steps reach
  // 6000. For 12400 it is 3100; 2500 is too small, so 5000 is taken. The row for 1 shows that
  // steps below 1 work as well.
  it.each([
    [0, [0]],
    [4300, [0, 2000, 4000, 6000]],
    [8000, [0, 2000, 4000, 6000, 8000]],
    [12400, [0, 5000, 10000, 15000]],
    [1, [0, 0.25, 0.5, 0.75, 1]],
  ])('grids a largest value of %p as %p', (max, values) => {
    expect(gridValues(max)).toEqual(values);
  });
});
