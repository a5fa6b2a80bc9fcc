import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Campaign, Prize } from '@/core/api/types';
import type { SocialCampaign } from '@/data/socialCampaigns';

dayjs.extend(relativeTime);

/** The time to the end, or since it, in rough English words ("3 days"). */
export const timeLeft = (endDate: string, now: number) => dayjs(endDate).from(dayjs(now), true);

/** Campaigns by end date, the soonest first. */
export const bySoonestEnd = (campaigns: readonly Campaign[]) =>
  [...campaigns].sort((a, b) => Date.parse(a.endDate) - Date.parse(b.endDate));

/** Whether the shop sells every item of the collection; unknown (false) while the shop is absent. */
export function isWholeCollectionSold(campaign: Campaign, shop: readonly Prize[] | null | undefined): boolean {
  if (!shop) return false;
  return campaign.prizeMap.every(({ prize }) => shop.some((item) => item.id === prize.id));
}

/** The social campaigns still offered on this device. */
export const openSocialCampaigns = (table: readonly SocialCampaign[], completedIds: readonly string[]) =>
  table.filter((campaign) => !completedIds.includes(campaign.id));

export const socialGamesNeeded = 50;

/** Socials show from 50 games played on; a record without the count passes. */
export const hasPlayedEnoughForSocials = (user: { gamesPlayed?: number | null } | null | undefined) =>
  !!user && (user.gamesPlayed == null || user.gamesPlayed >= socialGamesNeeded);
