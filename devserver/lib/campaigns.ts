import type { CampaignRecord, Db } from './db';

/** The campaign prizes a user holds: those bought or won, or owned as a collectible. */
export function heldCampaignPrizeIds(db: Db, userId: string, campaign: CampaignRecord): string[] {
  return campaign.prizeIds.filter((id) => {
    const prize = db.prizes.get(id);
    const isRedeemed = db.redeems.some((redeem) => redeem.userId === userId && redeem.prizeId === id && !redeem.isRefunded);
    const isOwned = !!prize?.assetId && db.ownedAssets.some((owned) => owned.userId === userId && owned.assetId === prize.assetId);
    return isRedeemed || isOwned;
  });
}

/** The campaigns still running at the server's clock, in the list's order. */
export function runningCampaigns(db: Db): CampaignRecord[] {
  const now = db.now();
  return db.promotions.campaigns.filter((campaign) => Date.parse(String(campaign.endDate)) > now);
}
