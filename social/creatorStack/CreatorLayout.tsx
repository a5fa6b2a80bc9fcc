/*
 * Sets up the stack of creator screens and the header of its invite screen. The caller's
 * `screenOptions` apply to the whole stack, and each screen then overrides just its header: one
 * hides it, the other gets a back header whose second button opens `/creator`.
 */
import { Stack, useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GoBackHeader } from '@/components/headers';
import { AnalyticsIcon } from '@/components/icons';
import { colors, hp } from '@/components/Themed';

type ScreenOptions = ComponentProps<typeof Stack>['screenOptions'];

/**
 * A component of its own because `useRouter` is a hook, which has to be called while a component
 * renders.
 */
function AnalyticsButton() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/creator')} style={styles.analytics} accessibilityRole="button" accessibilityLabel="Analytics" testID="creatorAnalyticsButton">
      <AnalyticsIcon size={hp(2)} fill={colors.dark} />
    </Pressable>
  );
}

/**
 * Kept outside the layout so that each render passes the same function as the header.
 */
const inviteHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="dark" backgroundColor="light" secondaryAction={<AnalyticsButton />} />;

/** The creator stack: the dashboard without a header, the invite screen under its back and analytics buttons. */
export function CreatorLayout({ screenOptions }: { screenOptions: ScreenOptions }) {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="invite" options={{ header: inviteHeader }} />
    </Stack>
  );
}

/**
 * The radius is half the side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  analytics: { width: hp(4), height: hp(4), borderRadius: hp(2), backgroundColor: colors.light, alignItems: 'center', justifyContent: 'center' },
});
