/*
 * Runs the profile's pure display rules over tables of inputs and expected results: list entries,
 * cost and chip texts, grid cells, power-up tiles and stat links. The text, list and tile cases
 * compare return values directly. The stat link cases run the returned action and then look at the
 * mocked router or browser, whose recorded calls are cleared before each of those cases.
 */
import { router } from 'expo-router';

import type { ConsumableGrant, Prize } from '@/core/api/types';
import { browser } from '@/platform/browser';

import { amountChipText, costText, itemListEntries, powerUpLook, powerUpTiles, redeemAmount, redeemCaption, refundLine, statLinkAction, statValueText, withFillerCell } from '../profileRules';

// Jest lifts these mock calls above the imports, so the link helpers behind the rules load the
// fake router and browser instead of the real ones.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/browser', () => ({ browser: { openBrowserAsync: jest.fn(() => Promise.resolve()), openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Id 1 comes back after another id, so de-duplication has to remember every id it has met and not
 * just the previous row.
 */
const rows = [{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }];
const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('ItemList entries', () => {
  it.each([
    ['every entry', {}, undefined, [1, 2, 1, 3]],
    ['de-duplicated by id, first kept', { dedupe: true }, undefined, [1, 2, 3]],
    ['pinned and taken out when de-duplicated', { dedupe: true, importantItem: (item: { id: number }) => item.id === 3 }, 3, [1, 2]],
    ['pinned and kept in place without de-duplication', { importantItem: (item: { id: number }) => item.id === 3 }, 3, [1, 2, 1, 3]],
    ['nothing pinned when nothing matches', { importantItem: () => false }, undefined, [1, 2, 1, 3]],
  ])('%s', (_case, options, pinned, expected) => {
    // With `dedupe` and id 3 pinned, the rows go from 1, 2, 1, 3 to 1, 2, 3 and then lose the
    // pinned record, leaving 1, 2. Without `dedupe` the rule returns a plain copy, so the pinned
    // row shows up in both results.
    const entries = itemListEntries(rows, options);
    expect(entries.pinned?.id).toBe(pinned);
    expect(ids(entries.rows)).toEqual(expected);
  });

  // De-duplication keeps `first` and drops `second`, which is the pinned one. The pinned record is
  // then removed by identity, so `first` survives; a comparison by id would leave no rows at all.
  it('takes out the pinned record itself, not another record with its id', () => {
    const first = { id: 1 };
    const second = { id: 1 };
    const entries = itemListEntries([first, second], { dedupe: true, importantItem: (item) => item === second });
    expect(entries.pinned).toBe(second);
    expect(entries.rows).toEqual([first]);
    // The two records are equal by value, so only this identity check tells which one was kept.
    expect(entries.rows[0]).toBe(first);
  });

  // Each inner array is an argument list, so the last entry passes one empty array.
  it.each([[undefined], [null], [[]]])('draws nothing for %p', (data) => {
    expect(itemListEntries(data as never)).toEqual({ rows: [] });
  });
});

describe('cost texts', () => {
  it.each([
    ['quenzit', 2500, 'Refunded \u{1F48E} 3k'],
    ['quenzit', 3000, 'Refunded \u{1F48E} 3k'],
    ['ticket', 999, 'Refunded \u{1F39F}\u{FE0F} 999'],
    [undefined, 150, 'Refunded \u{1F39F}\u{FE0F} 150'],
    ['', 150, 'Refunded \u{1F39F}\u{FE0F} 150'],
    ['USD', 5, 'Refunded $5'],
    ['USD', 4.99, 'Refunded $4.99'],
    ['EUR', 5, 'Refunded EUR 5'],
  ])('a refunded %p redeem of %p reads %p', (currency, cost, expected) => {
    // Refunds use the short form without decimals, so 2500 rounds to 3k while 999 stays whole. A
    // missing or empty currency counts as tickets. Dollar and other currency codes skip the number
    // form, which is why 4.99 keeps its cents.
    expect(refundLine({ isRefunded: true, currency, cost })).toBe(expected);
  });

  it.each([[false], [undefined]])('no refund line when isRefunded is %p', (isRefunded) => {
    // The rule tests for exactly `true`, so a record without the flag counts as not refunded.
    expect(refundLine({ isRefunded, currency: 'quenzit', cost: 5 })).toBeUndefined();
  });

  it.each([
    ['a price in gems, with separators', { cost: 2500, currency: 'quenzit', sourceType: 'Shop' }, '\u{1F48E} 2,500'],
    ['"Free" from the shop', { cost: 0, sourceType: 'Shop' }, 'Free'],
    ['nothing at 0 from elsewhere', { cost: 0, sourceType: 'Prizes' }, ''],
    ['nothing for an instant prize', { cost: 100, sourceType: 'InstantPrize' }, ''],
    ['nothing for a share of a prize', { cost: 100, sourceType: 'Shop', prizePercent: 0.25 }, ''],
    ['plain number text for a currency code', { cost: 4.99, currency: 'USD', sourceType: 'Shop' }, '$4.99'],
  ])('a public redeem shows %s', (_case, redeem, expected) => {
    // A prize share is ruled out first, so 0.25 hides even a cost of 100. An instant prize fails
    // the price test and, with a cost above 0, the "Free" test as well, and ends up empty.
    expect(redeemAmount(redeem)).toBe(expected);
  });

  it('writes gems and tickets with the given number form only', () => {
    expect(costText('GBP', 1234, () => 'x')).toBe('GBP 1234');
    expect(costText('quenzit', 1234, () => 'x')).toBe('\u{1F48E} x');
  });

  it.each([
    [5, '2 days ago \u2022 \u{1F525} 5d streak'],
    [0, '2 days ago \u2022 0d streak'],
    [undefined, '2 days ago'],
  ])('a redeemer on streak %p reads %p', (streakDays, expected) => {
    // A streak of 0 is still a streak and prints "0d" without the flame; only null or undefined
    // drops that part.
    expect(redeemCaption('2 days ago', streakDays)).toBe(expected);
  });
});

describe('chip texts', () => {
  it.each([
    [999, '999'],
    [1234, '1.2k'],
    [1000, '1k'],
    [2_500_000, '2.5m'],
    [3_000_000_000, '3b'],
    [0, '0'],
    [-4, '0'],
    ['n/a', 'n/a'],
  ])('a stat of %p reads %p', (value, expected) => {
    // One decimal is kept but a zero decimal is not: 1234 gives 1.2k and 1000 gives 1k. Negative
    // numbers read 0, and text that is no number passes through.
    expect(statValueText(value)).toBe(expected);
  });

  it.each([
    [{ amount: 1234567 }, '1,234,567'],
    [{ amount: 0 }, '0'],
    [{ amount: 1234, shortNumbers: true }, '1.2k'],
    [{ amount: 1, denomination: 'ticket' }, '1 ticket'],
    [{ amount: 2, denomination: 'ticket' }, '2 tickets'],
    [{ amount: 0, denomination: 'spin' }, '0 spins'],
    [{ amount: 3, denomination: 'entry', emoji: '\u{1F3AF}' }, '\u{1F3AF}3 entries'],
    [{ amount: 3, denomination: '' }, '3'],
  ])('a score chip of %p reads %p', (props, expected) => {
    // The unit is singular for exactly 1, so 0 takes the plural. An empty denomination adds
    // neither a unit nor a trailing blank.
    expect(amountChipText(props)).toBe(expected);
  });
});

/**
 * `fields` is spread last, so a case can override any default; the picture name follows from the
 * type, as in "boost.png".
 */
const grant = (type: string, fields: Partial<ConsumableGrant> = {}): ConsumableGrant => ({ type, amount: 1, denomination: '', prizeId: '', imageUrl: `${type}.png`, displayName: type, ...fields });

describe('grid cells and power-up tiles', () => {
  it.each([
    [8, 9],
    [9, 9],
    [10, 10],
    [11, 12],
    [2, 3],
    [0, 0],
  ])('%p collectibles give %p cells', (count, cells) => {
    // A filler is added only when the count leaves a remainder of 2: 8 becomes 9 and 11 becomes
    // 12, but 10 leaves 1 and stays 10.
    const made = withFillerCell(Array.from({ length: count }, (_, at) => at));
    expect(made).toHaveLength(cells);
    if (cells > count) expect(made[cells - 1]).toBeNull();
  });

  it.each([
    [1, 1],
    [2, 3],
    [4, 4],
    [11, 12],
  ])('%p power-up grants give %p tiles, the gem balance left out', (count, tiles) => {
    // The gem grant must go before the filler is worked out. One boost plus the gems would
    // otherwise count as two and give 3 tiles instead of 1.
    const grants = [grant('quenzit', { amount: 40 }), ...Array.from({ length: count }, (_, at) => grant(`boost${at}`))];
    const made = powerUpTiles(grants);
    expect(made).toHaveLength(tiles);
    // The optional chaining is needed because a filler tile is null.
    expect(made.some((tile) => tile?.type === 'quenzit')).toBe(false);
  });

  it('gives no tile for the gem balance alone or for no grants', () => {
    expect(powerUpTiles([grant('quenzit')])).toEqual([]);
    expect(powerUpTiles(undefined)).toEqual([]);
  });

  const prize = (fields: Partial<Prize>) => ({ id: 'p1', name: 'Prize name', promoImageUrl: 'prize.png', prizeType: 'PowerUp', active: true, ...fields }) as Prize;
  it.each([
    ['the prize’s first grant name', [prize({ consumableGrants: [grant('x', { displayName: 'Double Tickets' })] })], { title: 'Double Tickets', picture: 'prize.png' }],
    ['the prize’s name without grants', [prize({})], { title: 'Prize name', picture: 'prize.png' }],
    ['the grant’s own look without a prize', [], { title: 'boost', picture: 'boost.png' }],
  ])('a tile takes %s', (_case, prizes, expected) => {
    // The grant points at prize "p1". Title and picture fall back separately, so a prize can
    // supply its picture while the title comes from its first grant; with no matching prize both
    // come from the grant.
    expect(powerUpLook(grant('boost', { prizeId: 'p1' }), prizes)).toEqual(expected);
  });
});

describe('stat links', () => {
  // Clearing wipes recorded calls but keeps the mock implementations, so the browser functions
  // still return promises.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['/shop', { pathname: '/shop', params: {} }],
    ['/(tabs)/shop', { pathname: '/shop', params: {} }],
    ['/user/Mia%20Q', { pathname: '/user/[displayName]', params: { displayName: 'Mia Q' } }],
    ['/item/success?prizeId=p9', { pathname: '/item/success', params: { prizeId: 'p9' } }],
    ['/game/g-1?phase=playing', { pathname: '/game/[id]', params: { id: 'g-1', phase: 'playing' } }],
  ])('%p opens an app screen', (link, pushed) => {
    // The rule only returns an action; navigation happens when it is called. The "(tabs)" group
    // drops out of the path, "Mia%20Q" is decoded, and query values join the path's own
    // parameters.
    statLinkAction(link)!();
    expect(router.push).toHaveBeenCalledWith(pushed);
  });

  it('opens a web address in the browser', () => {
    statLinkAction('https://quenza.example/stats')!();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://quenza.example/stats');
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '//evil.example/shop',
    '/\\evil.example',
    '/nowhere',
    '/prize/p1/extra',
    'shop',
    'intent://scan',
    '',
    undefined,
  ])('leaves %p unpressable', (link) => {
    // Links that begin with a slash pass the first check, so the route lookup has to turn them
    // down. "shop" stops at that check for want of a slash. The result is undefined, not an empty
    // action, so a caller can tell that there is nothing to press.
    expect(statLinkAction(link)).toBeUndefined();
  });
});
