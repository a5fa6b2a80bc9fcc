/*
 * Table-driven checks of the pure rules behind a prize's detail view: its delivery tiles, which
 * record is shown, the picture's shape, the missing balance and what the buy button offers. The
 * functions under test take plain values and return plain values, so the cases need no store, hook
 * or rendering. Rows hold the inputs first and the expected result last.
 */
import type { Prize, PrizeType } from '@/core/api/types';

import { deliveryTilesOf } from '../deliveryFacts';
import { chooseShownPrize, isForQuenzits, isHeldAlready, isSquarePicture, shortfallOf } from '../prizeDetailRules';

/**
 * Flattens each tile to one string, so a single `toEqual` checks the glyph, the text and the order
 * of the tiles.
 */
const texts = (prizeType: string) => deliveryTilesOf(prizeType).map((tile) => `${tile.glyph}: ${tile.text}`);

describe('delivery facts by prize type', () => {
  const inApp = ['world: All Countries', 'gift: Delivered via app', 'clock: Delivered instantly'];
  // The spread rows at the end expect no tiles. `toString` is among them because plain objects
  // inherit a member of that name, so a bare index into the table would yield a function.
  it.each<[string, string[]]>([
    ['Asset', inApp],
    ['QuenzitPack', inApp],
    ['PowerUp', inApp],
    ['SpinPack', inApp],
    ['Physical', ['world: US Delivery Only', 'gift: Delivered via mail', 'clock: 3-7 day delivery']],
    ['Digital', ['world: Select Countries', 'gift: Delivered via email', 'clock: 3-7 day delivery']],
    ...(['Mystery', 'Register', 'TicketPack', 'Puzzle', 'PromoCode', 'Bundle', 'toString', ''] as const).map((type): [string, string[]] => [type, []]),
  ])('%p', (prizeType, expected) => {
    expect(texts(prizeType)).toEqual(expected);
  });
});

describe('the record a detail view shows', () => {
  const prize = (id: string, name: string): Prize => ({ id, name, promoImageUrl: '', prizeType: 'Asset', active: true });
  // `p-both` sits in both lists under different names, so the name in the result tells which list
  // the record came from.
  const library = [prize('p-both', 'library copy'), prize('p-ticket', 'ticket prize')];
  const shopList = [prize('p-both', 'shop copy'), prize('p-item', 'shop item')];

  it.each([
    ['an id in both lists: the library record', 'p-both', library, shopList, 'library copy', false],
    ['a library prize', 'p-ticket', library, shopList, 'ticket prize', false],
    ['a shop item, buyable', 'p-item', library, shopList, 'shop item', true],
    ['a shop item before the library loads', 'p-item', undefined, shopList, 'shop item', true],
    ['an id neither list holds: nothing', 'p-none', library, shopList, undefined, false],
    ['no list loaded yet: nothing', 'p-item', undefined, undefined, undefined, false],
  ])('%s', (_name, id, fromLibrary, fromShop, name, isShopItem) => {
    const shown = chooseShownPrize(id, fromLibrary, fromShop);
    expect([shown.prize?.name, shown.isShopItem]).toEqual([name, isShopItem]);
  });

  it.each<[PrizeType, boolean]>([
    ['Asset', true],
    ['Mystery', true],
    ['PowerUp', true],
    ['Physical', false],
    ['Bundle', false],
  ])('a %s has a square picture: %p', (prizeType, isSquare) => {
    expect(isSquarePicture(prizeType)).toBe(isSquare);
  });

  // Cost minus balance, floored at zero: 60 - 40 gives 20, while 25 - 40 would be -15 and gives 0.
  // A missing cost counts as 0.
  it.each([
    [60, 40, 20],
    [25, 25, 0],
    [25, 40, 0],
    [undefined, 0, 0],
  ])('a price of %p with %p quenzits is short by %p', (cost, balance, short) => {
    expect(shortfallOf({ cost }, balance)).toBe(short);
  });
});

describe('what the buy button offers', () => {
  // Only a shop row with no price and a ticket cost loses the button: cost 0 with 20,000 tickets
  // fails both halves of the rule, while cost 0 without a ticket cost passes the second half.
  it.each([
    ['a priced shop item', { cost: 25 }, true, true],
    ['a free shop item', { cost: 0 }, true, true],
    ['a shop row won with tickets', { cost: 0, ticketCost: 20_000 }, true, false],
    ['a priced shop item with a ticket cost too', { cost: 25, ticketCost: 20_000 }, true, true],
    ['a library prize', { cost: 25 }, false, false],
  ])('%s: bought with quenzits %p', (_name, prize, isShopItem, expected) => {
    expect(isForQuenzits(prize, isShopItem)).toBe(expected);
  });

  // The cast allows a grant with just `type`, the one field the rule reads.
  const multiplier = { consumableGrants: [{ type: 'multiplier' }] } as Pick<Prize, 'consumableGrants'>;
  it.each([
    ['a multiplier while one is held', multiplier, [{ type: 'quenzit' }, { type: 'multiplier' }], true],
    ['a multiplier while none is held', multiplier, [{ type: 'quenzit' }], false],
    ['a multiplier without a user record', multiplier, undefined, false],
    ['spins while a multiplier is held', { consumableGrants: [{ type: 'spins' }] } as Pick<Prize, 'consumableGrants'>, [{ type: 'multiplier' }], false],
  ])('%s: held already %p', (_name, prize, held, expected) => {
    expect(isHeldAlready(prize, held)).toBe(expected);
  });
});
