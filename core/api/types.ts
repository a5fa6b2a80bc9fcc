import type { ConsumableGrant, MeUser, PublicUser } from '@/core/auth/types';
import type { Category } from '@/data/categories';

export type { ConfigEntry } from '@/core/config/configApi';
export type { ConsumableGrant, MeUser, PublicUser };

// ---- Me ----

/** A user who entered the signed-in user's creator code. */
export type Supporter = PublicUser & { lastSupportingUserIdUpdate: string };

export type SupporterStatsRange = 'week' | 'month' | 'allTime';

export type SupporterStats = {
  stats: { label: string; value: number }[];
  dates: { date: string; earnings: number }[];
  earnings: number;
};

export type GameInvite = { hasInvite: boolean; code?: string | null; gameId?: string | null };

export type Campaign = {
  id: string;
  title: string;
  description: string;
  lobbyImage: string;
  modalImage: string;
  imageSquare: string;
  endDate: string;
  payout: number;
  sharedPayout: number;
  prizeMap: { prize: { id: string; name: string; promoImageUrl: string } }[];
};

export type CampaignStatus = { campaign: Campaign; completedPrizes: { id: string }[] };

/** "spins", "ticket", "quenzits" or another prize kind. */
export type SpinTransaction = { type: string; amount: number; luckySpin?: boolean };

/** Reply of the own creator code change: an `error` present and not null means the code was not available. */
export type CreatorCodeReply = { error?: string | null; creatorCode?: string };

export type UpdateAssetRequest = { assetId: string; assetBasePower: string; genericAssetId: string; userId: string };

// ---- Prizes ----

export const PrizeType = {
  ASSET: 'Asset',
  DIGITAL: 'Digital',
  PHYSICAL: 'Physical',
  MYSTERY: 'Mystery',
  REGISTER: 'Register',
  TICKETPACK: 'TicketPack',
  PUZZLE: 'Puzzle',
  PROMOCODE: 'PromoCode',
  POWERUP: 'PowerUp',
  QUENZITPACK: 'QuenzitPack',
  SPINPACK: 'SpinPack',
  BUNDLE: 'Bundle',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the named values and their union share one name, as an enum would
export type PrizeType = (typeof PrizeType)[keyof typeof PrizeType];

export type Prize = {
  id: string;
  name: string;
  shortName?: string;
  description?: string;
  disclaimer?: string;
  promoImageUrl: string;
  portraitImageUrl?: string;
  prizeType: PrizeType;
  cost?: number;
  ticketCost?: number;
  percent?: number;
  percentOff?: number;
  available?: number;
  active: boolean;
  isFeatured?: boolean;
  isAsset?: boolean;
  assetHash?: string;
  categories?: string[];
  categoryIds?: string[];
  categoryData?: Category[];
  consumableGrants?: ConsumableGrant[];
  creatorUser?: PublicUser;
};

export type PrizeLibrary = { prizes: Prize[]; categories: Category[] };

/** One collectible a user owns; `userAsset` is the owned instance. */
export type Asset = {
  id: string;
  name: string;
  imageUrl: string;
  assetHash: string;
  userAsset: { id: string; basePower?: string };
};

export type JackpotInfo = { jackpot: number; user?: PublicUser; lastWinner?: { points: number } };

export type PurchaseReply = { bundledPrizes?: Prize[]; [field: string]: unknown };

export type QuestReward = 'tickets' | 'quenzits' | 'pack';

// ---- Friends ----

export const FriendStatus = {
  None: 'None',
  Friends: 'Friends',
  RequestSent: 'RequestSent',
  RequestReceived: 'RequestReceived',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the named values and their union share one name, as an enum would
export type FriendStatus = (typeof FriendStatus)[keyof typeof FriendStatus];

export type FriendRow = Partial<PublicUser> & {
  id: string;
  displayName: string;
  name?: string;
  present: boolean;
  friendStatus: FriendStatus;
  streakDays: number;
};

export type FriendsPageRequest = { id: string; page?: number; pageSize?: number };

// ---- Matches ----

/** The app reads none of a match's fields. */
export type Match = Record<string, unknown>;

// ---- Games and promotions ----

export type Achievement = { name: string; value: number };

export type TicketCalculation = { points: number; multiplier: number };

export type DailyChallengeRecord = {
  id: string;
  isComplete?: boolean;
  percentComplete?: number | null;
  shareText?: string | null;
  [field: string]: unknown;
};

export type DailyChallenge = { challenges: DailyChallengeRecord[]; nextAvailableDate?: string };

export type CompleteGameRequest = {
  gameId: string;
  points: number;
  score: number;
  achievements?: Achievement[];
  hasRewardedBonus?: boolean;
  /** Made once at game over; every send of this game's completion carries it. */
  completionKey?: string;
};

export type CompleteChallengeRequest = {
  gameId: string;
  challengeId: string;
  percentComplete?: number | null;
  shareText?: string | null;
  data?: unknown;
};

export type BannerAction = { type: 'external'; uri: string } | { type: 'internal'; route: string } | { type: 'resource' };

export type PromoBanner = {
  id: string | number;
  slot: string;
  slug: string;
  type?: string;
  image?: string;
  height?: number;
  title?: string;
  text?: string;
  textColor?: string;
  actions?: BannerAction[];
  gameId?: string;
  prizeId?: string;
};

export type BigAssCardAction = {
  label: string;
  style?: string;
  type: 'internal' | 'external';
  actionParams: { screen?: string; routeParams?: Record<string, unknown>; url?: string };
};

export type BigAssCard = {
  key: string;
  text: string;
  image: string;
  gradientColors: [string, string];
  actions: BigAssCardAction[];
};

// ---- Users ----

export type PublicUserStat = { icon?: string; image?: string; value: number; description: string; link?: string };

/** A public profile; bio is null when the user wrote none, stats null or absent when the server sends none. */
export type PublicUserStats = PublicUser & { bio: string | null; friendStatus?: FriendStatus; stats?: PublicUserStat[] | null };

export type CreatorLeaderboardEntry = {
  user?: PublicUser;
  stats: Partial<Record<'Earnings' | 'Supporters' | 'earnings' | 'supporters', number>>;
};

export type GameplayEntry = { id: string; gameId: string; createdDate: string; gameScore?: number };

export type Redeem = {
  id: string;
  prize?: { name: string; promoImageUrl: string } | null;
  currency?: string | null;
  cost: number;
  updatedDate: string;
  statusDisplayString: string;
  isRefunded?: boolean;
};

/** A redeem as a public redeem list shows it: who redeemed, when and at what cost. */
export type PublicRedeem = {
  id?: string;
  user?: PublicUser | null;
  currency?: string | null;
  cost: number;
  createdDate: string;
  prizePercent?: number | null;
  sourceType?: string;
  sourceName?: string;
};

export type RedeemTransaction = {
  id: string;
  prize?: { name: string; promoImageUrl: string; prizeType: PrizeType } | null;
  puzzleName?: string;
  prizePercent?: number | null;
  pieces?: { prize?: { pieceNumber: number; name: string }; redeem?: PublicRedeem | null }[] | null;
  redeem?: PublicRedeem | null;
};

export type PageRequest = { page?: number; pageSize?: number };
