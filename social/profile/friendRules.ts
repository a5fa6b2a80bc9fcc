import { FriendStatus } from '@/core/api/types';

export type FriendControl = 'none' | 'unfriend' | 'removeRequest' | 'answer' | 'add';

/** Which control a status shows; a friend without showRemove gets an empty row. */
export function friendControlOf(status: FriendStatus | null | undefined, showRemove: boolean): FriendControl {
  switch (status) {
    case FriendStatus.Friends:
      return showRemove ? 'unfriend' : 'none';
    case FriendStatus.RequestSent:
      return 'removeRequest';
    case FriendStatus.RequestReceived:
      return 'answer';
    default:
      return 'add';
  }
}

/** The event each press tracks first (answering a request tracks none), and the status after success. */
export const friendPresses = {
  unfriend: { event: 'unfriend', after: FriendStatus.None },
  removeRequest: { event: 'remove_friend_request', after: FriendStatus.None },
  decline: { event: undefined, after: FriendStatus.None },
  accept: { event: undefined, after: FriendStatus.Friends },
  add: { event: 'send_friend_request', after: FriendStatus.RequestSent },
} as const;

export type FriendPress = keyof typeof friendPresses;
