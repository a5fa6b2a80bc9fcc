/*
 * Shows the user's creator code and supporters and leads to the invite screen. The signed-in user
 * comes first: the code and the supporters query both depend on it. The button and the supporters
 * list share one handler, so either way is tracked and navigates alike.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BigButton } from '@/components/buttons';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetMySupportersQuery } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { SupportersPreviewList } from '@/social/creator';

export type InviteFriendsBoxProps = {
  style?: StyleProp<ViewStyle>;
};

const inviteFriends = () => {
  // Sent before navigating, with the same method for both ways in.
  trackEvent('invite_friends', { method: 'share' });
  router.push('/creator/invite');
};

/** The invite card: the user's code, their supporters and the way to the invite screen. Absent in review. */
export function InviteFriendsBox({ style }: InviteFriendsBoxProps) {
  const { record: me } = useGetMe();
  // Skipped until the user is known, so a visitor causes no supporters request; supporters is then
  // undefined.
  const { data: supporters } = useGetMySupportersQuery(undefined, { skip: !me });
  // Falls back to false, so the card shows when the setting is absent. The check follows the
  // hooks, which must run on every render.
  if (getConfig('inReview', false)) return null;
  // The code is shown in capitals whatever its stored case, and as empty text while there is no
  // user or code.
  return (
    <TransparentView style={[styles.card, style]} testID="inviteFriendsBox">
      <Text variant="hero" bottomGutter={hp(1)}>
        Invite Friends
      </Text>
      <Text variant="paragraph">
        Get people to use your code{' '}
        <Text variant="impact" testID="inviteCode">
          {me?.creatorCode?.toUpperCase() ?? ''}
        </Text>{' '}
        and you&apos;ll get tickets every single time they play!
      </Text>
      {/* Its empty slots invite as the button does. */}
      <TransparentView style={styles.supporters}>
        <SupportersPreviewList supporters={supporters} onPress={inviteFriends} />
      </TransparentView>
      <BigButton title="Invite more friends" onPress={inviteFriends} style={styles.button} testID="inviteMoreFriendsButton" />
    </TransparentView>
  );
}

/**
 * The button's wp(92) fits the friends screen's side padding of wp(4): 4 + 92 + 4 = 100.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: hp(1) },
  supporters: { marginTop: hp(2) },
  button: { marginTop: hp(2), width: wp(92) },
});
