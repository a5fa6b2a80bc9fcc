import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoBackHeader } from '@/components/headers';
import { AddFriendIcon } from '@/components/icons';
import { colors, hp, TransparentView, wp } from '@/components/Themed';

function InviteButton() {
  return (
    <Pressable onPress={() => router.push('/creator/invite')} style={styles.invite} accessibilityRole="button" accessibilityLabel="Invite friends" testID="friendsInviteButton">
      <AddFriendIcon size={hp(3)} fill={colors.grey100} />
    </Pressable>
  );
}

/**
 * The friends stack's header: the floating down-chevron, and on the first screen the
 * add-friend button. It keeps its own height, so the screen starts below the buttons.
 */
export function FriendsHeader({ withInvite = false }: { withInvite?: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <TransparentView style={[styles.frame, { height: top + hp(3.5) + wp(9) + hp(1) }]}>
      <GoBackHeader icon="chevron" direction="down" iconColor="grey100" backgroundColor="white" secondaryAction={withInvite ? <InviteButton /> : undefined} />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  invite: {
    width: hp(4),
    height: hp(4),
    borderRadius: hp(2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
