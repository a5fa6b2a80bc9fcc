/*
 * Checks the campaign rules as pure functions, with a fixed clock and hand-built campaigns, and
 * the real social campaign table for the follow rules and notification texts. No component is
 * rendered.
 */
import type { Campaign, Prize } from '@/core/api/types';
import { socialCampaigns } from '@/data/socialCampaigns';

import { bySoonestEnd, hasPlayedEnoughForSocials, isWholeCollectionSold, openSocialCampaigns, timeLeft } from '../campaignRules';

const now = Date.parse('2027-01-01T12:00:00Z');
/**
 * The id doubles as title, and each prize id as its name, so a case spells out only what its rule
 * reads.
 */
const campaign = (id: string, endDate: string, prizeIds: string[] = []): Campaign => ({
  id,
  title: id,
  description: '',
  lobbyImage: '',
  modalImage: '',
  imageSquare: '',
  endDate,
  payout: 0,
  sharedPayout: 0,
  prizeMap: prizeIds.map((prizeId) => ({ prize: { id: prizeId, name: prizeId, promoImageUrl: '' } })),
});

describe('campaign rules', () => {
  // The last row lies three days in the past: the wording carries no direction, so it equals the
  // first.
  it.each([
    ['2027-01-04T12:00:00Z', '3 days'],
    ['2027-01-01T15:00:00Z', '3 hours'],
    ['2026-12-29T12:00:00Z', '3 days'],
  ])('an end at %p is %p away', (endDate, words) => expect(timeLeft(endDate, now)).toBe(words));

  it('orders by end date, the soonest first', () => {
    expect(bySoonestEnd([campaign('late', '2027-03-01'), campaign('soon', '2027-01-10')]).map((c) => c.id)).toEqual(['soon', 'late']);
  });

  // The cast is enough because the rule compares ids only.
  const shop = [{ id: 'p1' }, { id: 'p2' }] as Prize[];
  // An empty collection passes because `every` holds for an empty array; a missing shop is
  // rejected before that.
  it.each<[string, string[], Prize[] | undefined, boolean]>([
    ['every item sold', ['p1', 'p2'], shop, true],
    ['one item not sold', ['p1', 'p3'], shop, false],
    ['an empty collection', [], shop, true],
    ['the shop not loaded', ['p1'], undefined, false],
  ])('%s: "Complete your collection now!" %p', (_case, ids, list, shown) => {
    expect(isWholeCollectionSold(campaign('c', '2027-02-01', ids), list)).toBe(shown);
  });

  it.each([
    [49, false],
    [50, true],
    [undefined, true],
  ])('%p games played shows socials: %p', (gamesPlayed, shown) => expect(hasPlayedEnoughForSocials({ gamesPlayed })).toBe(shown));

  // The expected order is the table's own, as filtering does not sort.
  it('drops followed networks; all six followed leaves none', () => {
    expect(openSocialCampaigns(socialCampaigns, ['yt', 'x']).map((c) => c.id)).toEqual(['insta', 'tt', 'fb', 'discord']);
    expect(openSocialCampaigns(socialCampaigns, socialCampaigns.map((c) => c.id))).toEqual([]);
  });

  it('each notification ends in the ticket glyph, a no-break space and 500,000', () => {
    for (const row of socialCampaigns) expect(row.notificationBody.endsWith('🎟\uFE0F\u00A0500,000')).toBe(true);
  });
});
