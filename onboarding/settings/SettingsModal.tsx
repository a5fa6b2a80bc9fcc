/*
 * Draws the settings list and the maintenance actions under it. The store's developer flag picks
 * the rows and, together with a local count of footer taps, decides whether the developer switch
 * appears. The two clearing actions touch different data: one drops the API cache, the other
 * returns to the start route and fetches the configuration again. The update check keeps its
 * progress in a hook, which the button's title and disabled state follow.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { colors, hp, ScrollView, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { apiSlice } from '@/core/api/apiSlice';
import { useGetConfigQuery } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsDevMode } from '@/core/store/selectors';
import { setDevMode } from '@/core/store/slices/game';
import { alerts } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';

import { isDevSwitchShown, restartMessage, versionLine, visibleRows } from './menu';
import { useUpdateCheck } from './useUpdateCheck';

const footerGrey = swatches.footerGrey;

/** The settings menu: the rows, the cache and configuration resets, developer mode and the version. */
export function SettingsModal() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isDevMode = useAppSelector(selectIsDevMode);
  const config = useGetConfigQuery();
  // Held only in this component, so the count starts from 0 each time the menu is mounted. How
  // many taps are enough is decided by isDevSwitchShown.
  const [footerTaps, setFooterTaps] = useState(0);
  const { isChecking, onFetchUpdateAsync } = useUpdateCheck();

  // The rest of the store (guided step, tracked prize, segment) stays as it is.
  const clearCache = () => {
    // Empties the API slice's cache, so server data has to be fetched again; components still
    // mounted with query hooks ask again by themselves.
    dispatch(apiSlice.util.resetApiState());
    router.back();
  };

  // The navigation calls come before the request, and the refetch is not awaited, so leaving the
  // menu does not depend on its outcome.
  const clearConfigs = () => {
    router.back();
    router.replace('/');
    config.refetch();
  };

  // The flag is stored before the alert opens and the OK button has no handler, so dismissing the
  // message neither confirms nor undoes the change. The rows follow the flag on the next render,
  // and switching off passes through here as well.
  const switchDevMode = (isOn: boolean) => {
    dispatch(setDevMode(isOn));
    alerts.alert('Developer Mode', restartMessage, [{ text: 'OK' }]);
  };

  return (
    <View style={styles.screen} testID="settingsMenu">
      <ScrollView contentContainerStyle={styles.content}>
        {visibleRows(isDevMode).map((row) => (
          <TransparentView key={row.label}>
            <Pressable onPress={() => router.push(row.route)} style={styles.row} testID={row.testID} accessibilityRole="button">
              <Text style={styles.emoji}>{row.emoji}</Text>
              <Text variant="impact2">{row.label}</Text>
            </Pressable>
            <View style={styles.divider} />
          </TransparentView>
        ))}
        <TransparentView style={styles.buttons}>
          <SmallButton title="Clear Cache" onPress={clearCache} testID="clearCacheButton" />
          <SmallButton title="Clear Configs" onPress={clearConfigs} testID="clearConfigsButton" />
        </TransparentView>
        {isDevSwitchShown(isDevMode, footerTaps) ? (
          <TransparentView style={styles.centred}>
            <View style={styles.divider} />
            <Text center>Developer Mode</Text>
            <Switch value={isDevMode} onValueChange={switchDevMode} trackColor={switchTrack} thumbColor={colors.white} accessibilityLabel="Developer Mode" testID="devModeSwitch" />
          </TransparentView>
        ) : null}
        <View style={styles.divider} />
        <TransparentView style={styles.centred}>
          <SmallButton
            title={isChecking ? 'Checking...' : 'Check for Updates'}
            disabled={isChecking}
            onPress={onFetchUpdateAsync}
            testID="checkForUpdatesButton"
          />
        </TransparentView>
        <View style={styles.divider} />
        <Text center style={styles.version} testID="appVersion">
          {versionLine(appInfo.version, appInfo.build)}
        </Text>
        {appInfo.updateId ? (
          <Text center style={styles.version} testID="otaVersion">
            {`TEST OTA Version: ${appInfo.updateId}`}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable onPress={() => setFooterTaps((taps) => taps + 1)} style={styles.footer} accessibilityRole="button" testID="madeWithFooter">
        <Text center style={styles.version}>
          Made with ❤️ in 🇺🇸 🇭🇳
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept at module level so that each render passes the Switch the same object.
 */
const switchTrack = { false: colors.grey20, true: colors.tint };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(2), gap: wp(3) },
  emoji: { fontSize: wp(5) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey20, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: wp(3), marginVertical: hp(2) },
  centred: { alignItems: 'center', gap: hp(1), marginVertical: hp(1.5) },
  version: { color: footerGrey, marginTop: hp(1) },
  footer: { paddingVertical: hp(2), alignItems: 'center' },
});
