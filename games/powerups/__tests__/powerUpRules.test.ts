/*
 * Checks the plain functions behind the power-ups page with small hand-made records: which grants
 * count as held, how categories are gathered and ordered, which prizes are filed where, and where
 * a tile's label, picture and frame come from. Builders supply the defaults, so a case spells out
 * mainly the fields that matter to it.
 */
import type { ConsumableGrant, Prize } from '@/core/api/types';

import { grantTile, heldGrants, powerUpCategories, powerUpPrizes, powerUpsOfCategory } from '../powerUpRules';

/**
 * The fields are spread last and so override the defaults, even with undefined: the unnamed prize
 * grant below relies on that to lose its displayName.
 */
const grant = (type: string, fields: Partial<ConsumableGrant> = {}): ConsumableGrant => ({ type, amount: 1, denomination: '', prizeId: '', imageUrl: '', displayName: type, ...fields });
const category = (id: string, name = id, subtitle?: string) => ({ id, name, subtitle, priority: 0, type: 'shop' as const });
/**
 * By default a prize is a power-up without categories whose picture is made from its id, so 'p-5x'
 * gives the 'p-5x.png' expected of its tile.
 */
const prize = (id: string, fields: Partial<Prize> = {}): Prize => ({ id, name: id, promoImageUrl: `${id}.png`, prizeType: 'PowerUp', active: true, ...fields });

describe('held grants', () => {
  it.each<[string, ConsumableGrant[] | undefined, string[]]>([
    ['only the quenzit balance: nothing held', [grant('quenzit')], []],
    ['lucky spins and a multiplier are held, in the record’s order', [grant('multiplier'), grant('quenzit'), grant('luckySpins')], ['multiplier', 'luckySpins']],
    ['a grant of 0 still shows', [grant('luckySpins', { amount: 0 })], ['luckySpins']],
    ['no grants at all', undefined, []],
  ])('%s', (_case, grants, expected) => {
    expect(heldGrants(grants ? { consumableGrants: grants } : undefined).map((held) => held.type)).toEqual(expected);
  });
});

describe('power-up categories', () => {
  const boosts = category('boosts', 'Ticket Boosts', 'Replace your current multiplier');
  const spins = category('spins', 'Spins');
  // In the second case the first prize enters spins, then the second adds boosts and sets spins
  // again. A Map keeps a key's place when its value is replaced, so spins stays first. The third
  // case rests on the same rule: one entry remains, with the later name.
  it.each<[string, Prize[], string[]]>([
    ['no power-up names a category', [prize('a'), prize('b', { categoryData: [] })], []],
    ['in the order each id first occurs', [prize('a', { categoryData: [spins] }), prize('b', { categoryData: [boosts, spins] })], ['spins: Spins', 'boosts: Ticket Boosts']],
    ['one id twice: one section, the later record', [prize('a', { categoryData: [boosts] }), prize('b', { categoryData: [{ ...boosts, name: 'Boosts, renamed' }] })], ['boosts: Boosts, renamed']],
  ])('%s', (_case, prizes, expected) => {
    expect(powerUpCategories(prizes).map(({ id, name }) => `${id}: ${name}`)).toEqual(expected);
  });

  it('lists power-ups alone, and a prize under each category it is filed in', () => {
    // Filing goes by categoryIds, not by the categoryData that makes the sections, so ids are
    // enough here. The pack names spins but is dropped for its type; the prize without categories
    // stays a power-up and is filed nowhere.
    const powerUps = powerUpPrizes([
      prize('both', { categoryIds: ['boosts', 'spins'] }),
      prize('pack', { prizeType: 'SpinPack', categoryIds: ['spins'] }),
      prize('spinsOnly', { categoryIds: ['spins'] }),
      prize('none'),
    ]);
    expect(powerUps.map((item) => item.id)).toEqual(['both', 'spinsOnly', 'none']);
    expect(powerUpsOfCategory(powerUps, 'spins').map((item) => item.id)).toEqual(['both', 'spinsOnly']);
    expect(powerUpsOfCategory(powerUps, 'boosts').map((item) => item.id)).toEqual(['both']);
  });
});

describe('a held grant’s tile', () => {
  const prizes = [
    prize('p-5x', { name: '5x Tickets', consumableGrants: [grant('multiplier', { displayName: '5x Multiplier' })] }),
    prize('p-plain', { name: 'Plain Boost', promoImageUrl: '' }),
    prize('p-unnamed', { name: 'Unnamed Boost', consumableGrants: [grant('multiplier', { displayName: undefined })] }),
  ];
  // In the unnamed case the prize does have a grant, so its own name 'Unnamed Boost' is passed
  // over; that grant has no displayName, and the label falls to the held grant's 'Own'.
  it.each<[string, ConsumableGrant, ReturnType<typeof grantTile>]>([
    ['the prize’s first grant names it, the prize’s picture', grant('multiplier', { prizeId: 'p-5x', imageUrl: 'own.png', displayName: 'Own' }), { label: '5x Multiplier', picture: 'p-5x.png', isFramed: true }],
    ['a prize without grants: its name; no prize picture: the grant’s', grant('multiplier', { prizeId: 'p-plain', imageUrl: 'own.png' }), { label: 'Plain Boost', picture: 'own.png', isFramed: true }],
    ['a prize grant without a name: the grant’s own', grant('multiplier', { prizeId: 'p-unnamed', displayName: 'Own' }), { label: 'Own', picture: 'p-unnamed.png', isFramed: true }],
    ['a prize not in the list: the grant’s own, no frame at 0', grant('luckySpins', { prizeId: 'gone', amount: 0, imageUrl: 'spin.png', displayName: 'Lucky Spins' }), { label: 'Lucky Spins', picture: 'spin.png', isFramed: false }],
  ])('%s', (_case, held, expected) => {
    expect(grantTile(held, prizes)).toEqual(expected);
  });
});
