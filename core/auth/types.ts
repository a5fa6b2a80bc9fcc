/** One currency or item balance of a user or a prize. "quenzit" is the gem balance. */
export type ConsumableGrant = {
  type: string;
  amount: number;
  denomination: string;
  prizeId: string;
  imageUrl: string;
  displayName: string;
};

/** What other users see of a user. */
export type PublicUser = {
  id: string;
  displayName: string;
  imageUrl: string;
  points: number;
  isAdmin: boolean;
  streakDays: number;
  creatorCode?: string;
  geos: string[];
  present: boolean;
  earnings: number;
  accountAge: number;
  featuredAssetBasePower?: string;
};

export type NotificationPreferences = Partial<Record<'prizes' | 'friend-requests' | 'challenges' | 'streaks', boolean>>;

export type ShippingInfo = {
  email: string;
  street1: string;
  street2?: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
};

/** The signed-in user's record, as GET "/me" answers it. */
export type MeUser = {
  id: string;
  displayName: string;
  name: string;
  email: string;
  bio: string;
  imageUrl: string;
  featuredAssetId: string | null;
  featuredAssetBasePower: string | null;
  points: number;
  spins: number;
  consumableGrants: ConsumableGrant[];
  streakDays: number;
  hasPlayedToday: boolean;
  gamesPlayed: number;
  friends: number;
  creatorCode?: string;
  supportingUser?: PublicUser;
  geos: string[];
  present: boolean;
  earnings: number;
  accountAge: number;
  isAdmin: boolean;
  isTempUser?: boolean;
  isEligibleForStreakReward: boolean;
  lastSpinRefillDate: string;
  notificationPreferences: NotificationPreferences;
  shippingInfo?: ShippingInfo;
  qzApiToken: string | null;
  stats?: unknown;
  /** The last spin the spin service booked, by the key its request carried. */
  lastSpin?: { requestKey: string | null; prize: { type: string; amount: number; [field: string]: unknown }; spunAt: string };
};

/** The first run's local user before registration: read like a MeUser, but has no id or token. */
export type TempUser = Partial<Omit<MeUser, 'isTempUser'>> & {
  isTempUser: true;
  selectedRegisterPrizeId?: string;
};

export type CurrentUser = MeUser | TempUser;
