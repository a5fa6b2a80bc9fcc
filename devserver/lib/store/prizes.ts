import type { Grant, Json } from './records';

export type PrizeRecord = Json & {
  id: string;
  name: string;
  prizeType: string;
  cost: number;
  /** Absent on a prize that is given, not won with tickets. */
  ticketCost?: number;
  available: number;
  active: boolean;
  categoryIds: string[];
  promoImageUrl: string;
  consumableGrants?: Grant[];
  bundledPrizeIds?: string[];
  assetId?: string;
};
export type RedeemRecord = {
  id: string;
  userId: string;
  prizeId: string;
  currency: string;
  cost: number;
  status: 'pending' | 'completed';
  statusDisplayString: string;
  sourceType: string;
  sourceName: string;
  createdDate: string;
  updatedDate: string;
  isRefunded?: boolean;
  pieceNumber?: number;
};
export type OwnedAsset = { id: string; userId: string; assetId: string; basePower?: string };
export type GenericAsset = { id: string; name: string; imageUrl: string; assetHash: string };
export type Jackpot = { jackpot: number; winnerId: string; points: number };

/** The prize library, the collectibles and who owns them, the redeems, and the wheel's jackpot. */
export type PrizeStore = {
  readonly prizes: Map<string, PrizeRecord>;
  readonly genericAssets: GenericAsset[];
  readonly ownedAssets: OwnedAsset[];
  readonly redeems: RedeemRecord[];
  readonly jackpot: Jackpot;
  /** The collectibles a user owns, each with the user's own copy as `userAsset`. */
  ownedAssetsOf(userId: string): Json[];
};

export function createPrizeStore(): PrizeStore {
  const genericAssets: GenericAsset[] = [];
  const ownedAssets: OwnedAsset[] = [];
  return {
    prizes: new Map(),
    genericAssets,
    ownedAssets,
    redeems: [],
    jackpot: { jackpot: 0, winnerId: '', points: 0 },
    ownedAssetsOf: (userId) =>
      ownedAssets
        .filter((owned) => owned.userId === userId)
        .flatMap((owned) => {
          const generic = genericAssets.find((asset) => asset.id === owned.assetId);
          if (!generic) return [];
          const userAsset: Json = { id: owned.id };
          if (owned.basePower) userAsset.basePower = owned.basePower;
          return [{ ...generic, userAsset }];
        }),
  };
}
