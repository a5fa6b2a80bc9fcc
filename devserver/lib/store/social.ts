/*
 * Keeps friendships and friend requests in memory and works out from them how one user stands to
 * another. A friendship is one undirected key in a set, while a request is a directed entry in an
 * array. The closures share both collections with the returned object, so a request pushed onto
 * the array from outside shows up in the next lookup. befriend and unfriend also rewrite the
 * friend counts on the user records; a direct change to the set needs recountFriends afterwards.
 */
import type { Json } from './records';
import { publicRecord, type StoredUser } from './users';

export type FriendStatus = 'None' | 'Friends' | 'RequestSent' | 'RequestReceived';
export type FriendRequest = { from: string; to: string; createdDate: string };
export type EarningEntry = { creatorId: string; date: string; amount: number };

/** Friendships and friend requests, and who supports which creator with what earned. */
export type SocialStore = {
  /** Pairs of friends, each as pairKey(a, b). */
  readonly friendships: Set<string>;
  readonly friendRequests: FriendRequest[];
  readonly supportSince: Map<string, string>;
  /** Each user's last change of the supported creator; clearing the code does not reset it. */
  readonly lastSupportChange: Map<string, { creatorId: string; at: number }>;
  readonly creatorEarnings: EarningEntry[];
  areFriends(a: string, b: string): boolean;
  friendIdsOf(userId: string): string[];
  requestBetween(from: string, to: string): FriendRequest | undefined;
  friendStatus(viewerId: string | undefined, otherId: string): FriendStatus;
  friendRow(user: StoredUser, viewerId: string | undefined): Json;
  befriend(a: string, b: string): void;
  unfriend(a: string, b: string): boolean;
  /** Drops requests between the two users, in either direction; true when there were any. */
  dropRequests(a: string, b: string): boolean;
  /** Sets each user's friend count from the friendships. */
  recountFriends(): void;
};

/**
 * Sorts the two ids so that both directions give one key: ("u-b", "u-a") and ("u-a", "u-b") both
 * become "u-a|u-b". An id must not contain "|", because friendIdsOf splits the key there.
 */
export function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

export function createSocialStore(users: Map<string, StoredUser>): SocialStore {
  const friendships = new Set<string>();
  const friendRequests: FriendRequest[] = [];

  const areFriends = (a: string, b: string) => friendships.has(pairKey(a, b));
  const requestBetween = (from: string, to: string) => friendRequests.find((request) => request.from === from && request.to === to);
  function friendIdsOf(userId: string): string[] {
    const ids: string[] = [];
    for (const key of friendships) {
      const [a, b] = key.split('|');
      if (a === userId) ids.push(b);
      else if (b === userId) ids.push(a);
    }
    return ids;
  }
  function friendStatus(viewerId: string | undefined, otherId: string): FriendStatus {
    if (!viewerId || viewerId === otherId) return 'None';
    // Friendship is tested first, so it outranks a request still listed between the two.
    if (areFriends(viewerId, otherId)) return 'Friends';
    if (requestBetween(viewerId, otherId)) return 'RequestSent';
    if (requestBetween(otherId, viewerId)) return 'RequestReceived';
    return 'None';
  }
  function dropRequests(a: string, b: string): boolean {
    const before = friendRequests.length;
    // Walks backwards because splice moves later entries down; a forward walk would skip the entry
    // after each removed one.
    for (let at = friendRequests.length - 1; at >= 0; at -= 1) {
      const { from, to } = friendRequests[at];
      if ((from === a && to === b) || (from === b && to === a)) friendRequests.splice(at, 1);
    }
    return friendRequests.length !== before;
  }
  function recountFriends(): void {
    // An id without a user record keeps its friendship but is not counted: three friends, one of
    // them without a record, give 2.
    for (const user of users.values()) user.friends = friendIdsOf(user.id).filter((id) => users.has(id)).length;
  }

  return {
    friendships,
    friendRequests,
    supportSince: new Map(),
    lastSupportChange: new Map(),
    creatorEarnings: [],
    areFriends,
    friendIdsOf,
    requestBetween,
    friendStatus,
    friendRow: (user, viewerId) => ({ ...publicRecord(user), name: user.name, friendStatus: friendStatus(viewerId, user.id) }),
    befriend(a, b) {
      friendships.add(pairKey(a, b));
      dropRequests(a, b);
      recountFriends();
    },
    unfriend(a, b) {
      const removed = friendships.delete(pairKey(a, b));
      recountFriends();
      return removed;
    },
    dropRequests,
    recountFriends,
  };
}
