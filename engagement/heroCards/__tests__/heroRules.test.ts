/*
 * Checks the carousel's pure functions with tables: page arithmetic from the shared pager, the
 * choice and naming of cards, and the step an action leads to. Nothing is rendered and no clock
 * runs, so each case is just input and expected value.
 */
import { nextPage, pageFromOffset } from '@/components/frames/pager';
import type { BigAssCard } from '@/core/api/types';

import { heroCardKey, heroStep, nextHeroCards } from '../heroRules';

const card = (key: string): BigAssCard => ({ key, text: `Card ${key}`, image: '', gradientColors: ['#000', '#fff'], actions: [] });

describe('the carousel rules', () => {
  it.each([
    ['a swipe to the third card', 780, 390, 0, 2],
    ['mid-swipe rounds down', 500, 390, 0, 1],
    ['a bounce past the start', -15, 390, 1, 1],
    ['no width yet', 390, 0, 1, 1],
  ])('pageFromOffset: %s', (_case, offset, width, current, expected) => {
    // 500 / 390 is about 1.28 and gives page 1. A negative offset or a width of 0 returns the
    // current page, which is why those rows start from 1.
    expect(pageFromOffset(offset, width, current)).toBe(expected);
  });

  // The wrap shows in 2 of 3 giving 0, and an empty list gives 0 as well.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('nextPage(%d of %d) is %d', (current, count, expected) => {
    expect(nextPage(current, count)).toBe(expected);
  });

  it.each([
    ['a new list replaces the cards', [card('a')], [card('b'), card('c')], ['b', 'c']],
    ['an empty answer keeps them', [card('a')], [], ['a']],
    ['no answer keeps them', [card('a')], undefined, ['a']],
    ['something else keeps them', [card('a')], { error: true }, ['a']],
  ])('nextHeroCards: %s', (_case, shown, answer, keys) => {
    // Keys are enough to tell which list was kept. The object with `error` is not an array, so it
    // counts as no answer.
    expect(nextHeroCards(shown, answer).map((shownCard) => shownCard.key)).toEqual(keys);
  });

  it('names a card by its text, its key, or its place', () => {
    // Empty strings count as missing, so the name falls through to the key and then to the place,
    // as the string "2".
    expect([heroCardKey({ text: 'T', key: 'k' }, 0), heroCardKey({ text: '', key: 'k' }, 1), heroCardKey({ text: '', key: '' }, 2)]).toEqual(['T', 'k', '2']);
  });
});

describe('heroStep', () => {
  // The last row carries a usable `url` and still gives "none", since the type has to match too.
  it.each([
    ['internal with a screen', { label: 'Play', type: 'internal', actionParams: { screen: 'game/[id]', routeParams: { id: 'g' } } }, { kind: 'route', screen: 'game/[id]', params: { id: 'g' } }],
    ['external with an address', { label: 'Open', type: 'external', actionParams: { url: 'https://example.com' } }, { kind: 'web', url: 'https://example.com' }],
    ['internal without a screen', { label: 'x', type: 'internal', actionParams: {} }, { kind: 'none' }],
    ['external without an address', { label: 'x', type: 'external', actionParams: {} }, { kind: 'none' }],
    ['without parameters', { label: 'x', type: 'internal' }, { kind: 'none' }],
    ['another type', { label: 'x', type: 'popup', actionParams: { url: 'https://example.com' } }, { kind: 'none' }],
  ])('%s', (_case, action, expected) => {
    // The cast admits rows the action type would reject, such as "popup".
    expect(heroStep(action as never)).toEqual(expected);
  });
});
