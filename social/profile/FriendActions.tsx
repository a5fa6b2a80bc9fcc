/*
 * Draws the friend control between the signed-in user and another user, and sends the request
 * behind a press. friendControlOf maps the current status to one of five controls; a press goes to
 * run, which looks it up in friendPresses, sends the mutation chosen by requestOf and stores the
 * outcome in local state. That state carries the user record it belongs to, so passing a different
 * record object starts again from that record's own friendStatus.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { SecondarySmallButton, SmallButton } from '@/components/buttons';
import { AddFriendIcon, CheckmarkIcon, CloseIcon } from '@/components/icons';
import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import {
  useAcceptFriendRequestMutation,
  useCreateFriendRequestMutation,
  useRemoveFriendMutation,
  useRemoveFriendRequestMutation,
} from '@/core/api/friendsApi';
import type { FriendStatus } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';

import { friendControlOf, friendPresses, type FriendPress } from './friendRules';

export type FriendActionsProps = {
  user: { id: string; friendStatus?: FriendStatus | null };
  showRemove?: boolean;
  /**
   * Affects the titled buttons; the round accept and decline buttons and the spinner keep their
   * size.
   */
  compact?: boolean;
  /**
   * Called once a request has settled, failed or not, provided the same user record is still
   * shown.
   */
  onRefresh?: () => void;
  overrideStatus?: FriendStatus;
};

/**
 * The user field is compared by identity, not by id, so a refetched object for the same person
 * also counts as a new record.
 */
type Local = { user: FriendActionsProps['user']; busy: boolean; status?: FriendStatus };

/**
 * The friend control for one user. The status after an action is kept here: the record it
 * was given may be a frozen cache entry, and a new record replaces what was kept.
 */
export function FriendActions({ user, showRemove = false, compact = true, onRefresh, overrideStatus }: FriendActionsProps) {
  const { record: me } = useGetMe();
  const [kept, setLocal] = useState<Local>({ user, busy: false });
  // What was kept for an earlier record does not count for this one.
  const local: Local = kept.user === user ? kept : { user, busy: false };
  // Read after the await in run, where the closure's own user is still the one from the time of
  // the press.
  const shownUser = useLatest(user);

  const [removeFriend] = useRemoveFriendMutation();
  const [removeRequest] = useRemoveFriendRequestMutation();
  const [acceptRequest] = useAcceptFriendRequestMutation();
  const [createRequest] = useCreateFriendRequestMutation();

  // Signed-out viewers and the user's own record get no control. The check stands below the hooks
  // because they must run in the same order on each render.
  if (!me || me.id === user.id) return null;
  if (local.busy) {
    return (
      <TransparentView style={styles.busy} testID="friendActionsBusy">
        <ActivityIndicator size="small" />
      </TransparentView>
    );
  }

  // Declining a received request and withdrawing a sent one use the same mutation; accepting is
  // the one case that needs both ids.
  const requestOf = (press: FriendPress) => {
    switch (press) {
      case 'unfriend':
        return removeFriend(user.id);
      case 'removeRequest':
      case 'decline':
        return removeRequest(user.id);
      case 'accept':
        return acceptRequest({ otherId: user.id, meId: me.id });
      case 'add':
        return createRequest(user.id);
    }
  };

  const run = async (press: FriendPress) => {
    const { event, after } = friendPresses[press];
    if (event) trackEvent(event, { friendId: user.id });
    const forUser = user;
    // Going busy swaps the buttons for a spinner, so a second press cannot start while the request
    // runs.
    setLocal({ user: forUser, busy: true });
    const result = await requestOf(press);
    // The mutation call resolves with an error field instead of throwing, so failure has to be
    // read from the result.
    const succeeded = !('error' in result && result.error);
    // A reply for a record that has been replaced meanwhile changes nothing.
    if (shownUser.current !== forUser) return;
    const status = succeeded ? after : undefined;
    // With onRefresh, a success keeps the spinner until a new user record arrives, so the old
    // button does not flash back before the refreshed data. Without it, the status in after is
    // shown at once.
    const staysBusy = succeeded && !!onRefresh;
    setLocal((current) => ({ user: forUser, busy: staysBusy, status: status ?? current.status }));
    onRefresh?.();
  };

  // The caller's override beats the status kept from an action, which beats the record's own.
  const status = overrideStatus ?? local.status ?? user.friendStatus;
  switch (friendControlOf(status, showRemove)) {
    case 'none':
      return <TransparentView style={styles.row} testID="friendActionsEmpty" />;
    case 'unfriend':
      return <SecondarySmallButton title="Unfriend" compact={compact} noCentering onPress={() => run('unfriend')} testID="unfriendButton" />;
    case 'removeRequest':
      return (
        <SecondarySmallButton title="Remove Request" compact={compact} noCentering onPress={() => run('removeRequest')} testID="removeRequestButton" />
      );
    case 'answer':
      return (
        <TransparentView style={styles.row}>
          <Pressable style={[styles.circle, { backgroundColor: colors.grey30 }]} onPress={() => run('decline')} accessibilityRole="button" accessibilityLabel="Decline" testID="declineRequestButton">
            <CloseIcon size={wp(3)} fill={colors.light} />
          </Pressable>
          <Pressable style={[styles.circle, { backgroundColor: colors.success }]} onPress={() => run('accept')} accessibilityRole="button" accessibilityLabel="Accept" testID="acceptRequestButton">
            <CheckmarkIcon size={wp(3.2)} fill="white" />
          </Pressable>
        </TransparentView>
      );
    case 'add':
      return (
        <SmallButton
          title="Add Friend"
          compact={compact}
          noCentering
          icon={<AddFriendIcon size={wp(5)} fill="white" />}
          onPress={() => run('add')}
          testID="addFriendButton"
        />
      );
  }
}

/**
 * The circle's radius is half its side, 2.5 against 5, which makes it round.
 */
const styles = StyleSheet.create({
  busy: { width: wp(10), height: wp(3), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  circle: { width: hp(5), height: hp(5), borderRadius: hp(2.5), alignItems: 'center', justifyContent: 'center' },
});
