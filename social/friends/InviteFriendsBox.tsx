import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Text } from '@/components/theme/Text';
import { hp, wp } from '@/components/theme/units';
import { trackEvent } from '@/core/analytics';
import { useGetMeQuery, useGetMySupportersQuery } from '@/core/api/meApi';
import type { Supporter } from '@/core/api/types';
import { getConfig } from '@/core/config';

export type InviteFriendsBoxProps = {
  style?: StyleProp<ViewStyle>;
  /** Draws the supporters preview; its empty slots invite as the button does. */
  renderSupporters?: (supporters: Supporter[] | undefined, onInvite: () => void) => ReactNode;
};

const inviteFriends = () => {
  trackEvent('invite_friends', { method: 'share' });
  router.push('/creator/invite');
};

/** The invite card: the user's code, their supporters and the way to the invite screen. Absent in review. */
export function InviteFriendsBox({ style, renderSupporters }: InviteFriendsBoxProps) {
  const { data: me } = useGetMeQuery();
  const { data: supporters } = useGetMySupportersQuery(undefined, { skip: !me });
  if (getConfig('inReview', false)) return null;
  return (
    <RNView style={[styles.card, style]} testID="inviteFriendsBox">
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
      {renderSupporters ? <RNView style={styles.supporters}>{renderSupporters(supporters, inviteFriends)}</RNView> : null}
      <BigButton title="Invite more friends" onPress={inviteFriends} style={styles.button} testID="inviteMoreFriendsButton" />
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: hp(1) },
  supporters: { marginTop: hp(2) },
  button: { marginTop: hp(2), width: wp(92) },
});
