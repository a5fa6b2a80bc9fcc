/*
 * Defines a stack of three screens whose headers lie over the content. All three have a downward
 * chevron to go back, and the tickets screen, the stack's index, also has a round button that
 * opens the creator page.
 */
import { Stack, useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GoBackHeader } from '@/components/headers';
import { AnalyticsIcon } from '@/components/icons';
import { colors, hp } from '@/components/Themed';

/**
 * Taken from Stack's own props, so the type follows the library.
 */
type ScreenOptions = ComponentProps<typeof Stack>['screenOptions'];

/**
 * A component of its own because useRouter is a hook and needs one to run in. The radius is half
 * the side, which makes the square a circle.
 */
function CreatorButton() {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push('/creator')}
      style={[styles.circle, { width: hp(4), height: hp(4), borderRadius: hp(2) }]}
      accessibilityRole="button"
      accessibilityLabel="Creator program"
      testID="statsCreatorButton"
    >
      <AnalyticsIcon size={hp(2)} fill={colors.grey100} />
    </Pressable>
  );
}

/**
 * The header functions stand outside the layout, so every render hands the stack the same ones.
 */
const backHeader = () => <GoBackHeader icon="chevron" direction="down" iconColor="grey100" backgroundColor="white" />;
const ticketsHeader = () => (
  <GoBackHeader icon="chevron" direction="down" iconColor="grey100" backgroundColor="white" secondaryAction={<CreatorButton />} />
);

/** The stats stack: tickets, quenzits and streak, each behind a back header. */
export function StatsLayout({ screenOptions }: { screenOptions: ScreenOptions }) {
  // With headerTransparent the content starts at the top edge, under the header, so each screen
  // has to leave room for it. The names must match the route files of this stack.
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ headerTransparent: true, header: ticketsHeader }} />
      <Stack.Screen name="quenzits" options={{ headerTransparent: true, header: backHeader }} />
      <Stack.Screen name="streak" options={{ headerTransparent: true, header: backHeader }} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
