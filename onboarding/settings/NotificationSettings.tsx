/*
 * Joins three sources: the push token, which decides whether switches or instructions are shown;
 * the user record, which seeds the switches; and local state, which then owns them. A toggle
 * changes local state, and an effect saves the profile with the new preferences. The token is
 * asked for on mount and again by Refresh, so a permission changed in the system settings shows up
 * after a press there.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { BigButton, SecondaryBigButton } from '@/components/buttons';
import { colors, hp, ScrollView, Text, TransparentView, View, wp } from '@/components/Themed';
import { useUpdateProfileMutation } from '@/core/api/meApi';
import type { MeUser } from '@/core/auth/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { registerForPushNotificationsAsync } from '@/engagement/notifications';
import { browser } from '@/platform/browser';

import { defaultPreferences, formPreferences, preferenceRows, toggleNotificationSetting, type PreferenceKey, type WorkingPreferences } from './preferences';

/** Whether push is set up here, how to allow it, and the four preferences saved with the profile. */
export function NotificationSettings() {
  const { record: user } = useGetMe();
  const [token, setToken] = useState<string | undefined>(undefined);

  // A failed attempt is logged and leaves the earlier token, so switches already shown stay. The
  // stable callback keeps the effect below to one run per mount, and the braces keep the promise
  // from being returned, as an effect may return only a cleanup function or nothing.
  const checkRegistration = useCallback(() => {
    registerForPushNotificationsAsync().then(setToken, (error: unknown) => log.warn('Push registration failed:', error));
  }, []);

  useEffect(checkRegistration, [checkRegistration]);

  return (
    <View style={styles.screen} testID="notificationSettings">
      <ScrollView contentContainerStyle={styles.content}>
        {/* Formed once, when the record is first there; later fetches do not overwrite the switches. */}
        <PreferenceSwitches key={user ? 'formed' : 'waiting'} user={user} isEnabled={!!token} />
      </ScrollView>
      <TransparentView style={styles.actions}>
        <SecondaryBigButton title="Refresh" onPress={checkRegistration} style={styles.half} testID="notificationsRefreshButton" />
        <BigButton
          title="Manage Settings"
          onPress={() => browser.openSettings().catch((error: unknown) => log.warn('Could not open the settings:', error))}
          style={styles.half}
          testID="manageSettingsButton"
        />
      </TransparentView>
    </View>
  );
}

type PreferenceSwitchesProps = { user: MeUser | undefined; isEnabled: boolean };

/** The switches, or how to allow notifications while push is off. */
function PreferenceSwitches({ user, isEnabled }: PreferenceSwitchesProps) {
  const [updateProfile] = useUpdateProfileMutation();
  // The initializer runs once per mount, which is why the parent changes the key when the record
  // arrives: the null state is dropped and the form is seeded from the record.
  const [preferences, setPreferences] = useState<WorkingPreferences | null>(() => (user ? formPreferences(user.notificationPreferences) : null));
  // The record at the moment a save goes out; reading it must not send another save.
  const latestUser = useLatest(user);

  // Once when formed (true for every key the record lacked), then at every change.
  useEffect(() => {
    // This does not depend on isEnabled, so the first save goes out even while push is off.
    // Without a record the preferences are null and nothing is sent. The whole record travels with
    // the preferences, so it is read as late as possible.
    const record = latestUser.current;
    if (!preferences || !record) return;
    updateProfile({ ...record, notificationPreferences: preferences });
  }, [preferences, updateProfile, latestUser]);

  const shown = preferences ?? defaultPreferences;
  // Before the form is seeded, current is null and stays null, so a tap on a default switch
  // changes and saves nothing.
  const toggle = (key: PreferenceKey) => setPreferences((current) => current && toggleNotificationSetting(current, key));

  if (isEnabled) {
    // Only an explicit false shows a switch as off; a missing value counts as on.
    return preferenceRows.map(({ key, label }) => (
      <TransparentView key={key} style={styles.row}>
        <Text variant="impact2">{label}</Text>
        <Switch value={shown[key] !== false} onValueChange={() => toggle(key)} trackColor={switchTrack} thumbColor={colors.white} accessibilityLabel={label} testID={`preference-${key}`} />
      </TransparentView>
    ));
  }
  return (
    <TransparentView testID="notificationsDisabled">
      <Text variant="large" bottomGutter={hp(1)}>
        You&apos;re missing out!
      </Text>
      <Text variant="hero" bottomGutter={hp(2)}>
        Enable notifications to stay updated on the latest prizes and news!
      </Text>
      <Text variant="paragraph">1. Tap &quot;Manage Settings&quot; below</Text>
      <Text variant="paragraph">2. Tap Notifications</Text>
      <Text variant="paragraph">3. Toggle &quot;Allow Notifications&quot; on</Text>
    </TransparentView>
  );
}

const switchTrack = { false: colors.grey20, true: colors.tint };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: wp(5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(1.5) },
  actions: { flexDirection: 'row', gap: wp(3), padding: wp(5) },
  half: { flex: 1 },
});
