/*
 * Draws the top bar of the Profile tab: a title and two icon buttons, which push the invite and
 * settings screens so that going back returns here. The safe area and row take their styles from
 * `headerStyles`; just the layout of the buttons is set locally.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { GearIcon } from '@/components/icons';
import { AddFriendIcon } from '@/components/icons/FreeIcons';
import { colors, SafeAreaView, Text, TransparentView, wp } from '@/components/Themed';

import { headerStyles } from './Header';

/**
 * Widens the touch area without moving the layout: a 20-unit gear answers presses across 10 + 20 +
 * 10 = 40 units.
 */
const widened = { top: 10, bottom: 10, left: 10, right: 10 };

/** The Profile tab's header: its title, invite friends and the settings. */
export function ProfileHeader() {
  const router = useRouter();
  return (
    <SafeAreaView edges={['top']} style={headerStyles.safeArea} testID="profileHeader">
      <TransparentView style={headerStyles.row}>
        <Text variant="hero2">Profile</Text>
        <TransparentView style={styles.buttons}>
          <Pressable hitSlop={widened} onPress={() => router.push('/creator/invite')} style={styles.invite} accessibilityRole="button" accessibilityLabel="Invite friends" testID="inviteFriendsButton">
            <AddFriendIcon size={28} fill={colors.grey100} />
          </Pressable>
          <Pressable hitSlop={widened} onPress={() => router.push('/settings/allSettings')} accessibilityRole="button" accessibilityLabel="Settings" testID="settingsButton">
            <GearIcon size={20} fill={colors.grey100} />
          </Pressable>
        </TransparentView>
      </TransparentView>
    </SafeAreaView>
  );
}

/**
 * Both touch areas reach 10 into the gap between the icons, so a margin under 20 would make them
 * overlap.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  invite: { marginRight: wp(6) },
});
