/*
 * Checks for what comes back from storage. Storage outlives builds and can be damaged,
 * so a stored part is trusted only once it has the shape the reducers expect; a part
 * that fails starts from its initial value instead of crashing the first reducer that
 * touches it.
 */

export type Check = (value: unknown) => boolean;
export type Shape = Record<string, Check>;
export type StoredRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const anything: Check = () => true;
export const text: Check = (value) => typeof value === 'string';
export const number: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const flag: Check = (value) => typeof value === 'boolean';
export const record: Check = isRecord;
export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
export const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
export const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
export const mapOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);
/** A record whose named fields must all be present and pass. */
export const withFields =
  (fields: Shape): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/**
 * A stored slice that replaces its initial value whole: a record whose known fields pass
 * their checks (absent ones are fine: the slice may predate them). Unknown fields are
 * dropped. Anything else gives undefined.
 */
export function checkWhole(value: unknown, shape: Shape): StoredRecord | undefined {
  if (!isRecord(value)) return undefined;
  const kept: StoredRecord = {};
  for (const [field, check] of Object.entries(shape)) {
    if (value[field] === undefined) continue;
    if (!check(value[field])) return undefined;
    kept[field] = value[field];
  }
  return kept;
}

/** A stored slice laid over its initial value field by field: only the fields that pass are kept. */
export function checkFields(value: unknown, shape: Shape): StoredRecord | undefined {
  if (!isRecord(value)) return undefined;
  const kept: StoredRecord = {};
  for (const [field, check] of Object.entries(shape)) {
    if (value[field] !== undefined && check(value[field])) kept[field] = value[field];
  }
  return kept;
}

const countEntry = (idField: string) => withFields({ [idField]: text, count: number });

export const prizesShape: Shape = {
  prizeViewCounts: listOf(countEntry('prizeId')),
  prizeOpenCounts: listOf(countEntry('prizeId')),
  prizeOpenCount: number,
};

export const friendsShape: Shape = {
  contacts: listOf(text),
  contactsLastSynced: number,
};

export const metaShape: Shape = {
  reviewRequestShown: flag,
  trackingPrizeId: orNull(text),
  // The data provider draws a new segment when this one is missing, 0 or empty.
  segment: either(number, text),
  hasSeenNewPrizeModal: flag,
  completedCampaignIds: listOf(text),
  pointersShown: listOf(text),
  ageBucket: orNull(text),
  adLoad: number,
  jailStep: number,
  forceJail: flag,
  notifScheduledForRefillDate: orNull(text),
  lastBundlePrompt: number,
  modalsLastShown: mapOf(number),
};

export const questsShape: Shape = {
  activeQuests: listOf(record),
  resetDate: text,
};

export const chatShape: Shape = {
  messages: listOf(withFields({ id: text, timestamp: number })),
  unreadMessages: number,
  deletedIds: listOf(text),
};

/** The auth fields that are stored; the progress and error flags are not among them. */
export const authShape: Shape = {
  isSignedIn: flag,
  error: anything,
  errorMessage: orNull(text),
  user: orNull(record),
  authToken: orNull(text),
  nextAuthTokenRefresh: text,
  referralUserId: text,
  referralUsername: text,
  remoteConfigLoaded: flag,
  hasNotificationsEnabled: flag,
  pendingRedeems: listOf(anything),
  pendingRedeemsLastUpdatedAt: number,
  friendRequests: listOf(anything),
};

export const gamesShape: Shape = {
  gamePlayCounts: listOf(countEntry('gameId')),
  games: listOf(withFields({ id: text })),
  soundEnabled: flag,
  devMode: flag,
  pendingCompletions: listOf(withFields({ key: text, userId: text, gameId: text, points: number, score: number, failedSends: number })),
};
