/**
 * Rewarded ads the ad network reported as watched to the end, by its signed callback. Each pays
 * once: a game's bonus against an ad shown for that game, a spin grant against one shown for none.
 */
export type VerifiedAd = { eventId: string; userId: string; gameId: string | null; isUsed: boolean };

export class VerifiedAds {
  private readonly ads: VerifiedAd[] = [];
  private readonly events = new Set<string>();

  /** Notes a reported ad; false for an event the network reported before. */
  record(eventId: string, userId: string, gameId: string | null): boolean {
    if (this.events.has(eventId)) return false;
    this.events.add(eventId);
    this.ads.push({ eventId, userId, gameId, isUsed: false });
    return true;
  }

  has(userId: string, gameId: string | null): boolean {
    return this.ads.some((ad) => !ad.isUsed && ad.userId === userId && ad.gameId === gameId);
  }

  /** Spends one unused ad of the user for the game (null: for none); false when there is none. */
  take(userId: string, gameId: string | null): boolean {
    const ad = this.ads.find((candidate) => !candidate.isUsed && candidate.userId === userId && candidate.gameId === gameId);
    if (!ad) return false;
    ad.isUsed = true;
    return true;
  }
}
