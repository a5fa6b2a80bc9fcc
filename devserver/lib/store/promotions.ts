import type { Json } from './records';

export type CampaignRecord = Json & { id: string; prizeIds: string[]; payout: number };
export type Promotions = { bac: Json[]; banners: (Json & { platforms?: string[]; slot: string })[]; campaigns: CampaignRecord[] };

/** The home screen's promotions and the campaigns users completed. */
export type PromotionStore = {
  readonly promotions: Promotions;
  /** Campaign completions already paid, by campaign and user. */
  readonly completedCampaigns: Set<string>;
};

export function createPromotionStore(): PromotionStore {
  return { promotions: { bac: [], banners: [], campaigns: [] }, completedCampaigns: new Set() };
}
