/*
 * Draws the row of stat chips and, after them, the prize area. The user record and the quenzit
 * balance come from separate sources; whether a record exists decides what the chips show and
 * where a press leads. Every chip goes through the same press helper, which sends a signed-out
 * user to registration.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatNumberShort } from '@/components/format';
import { QuenzitIcon, StreakIcon, TicketIcon } from '@/components/icons';
import { PlusIcon } from '@/components/icons/FreeIcons';
import { type ColorName, colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { selectQuenzitBalance } from '@/core/store/selectQuenzitBalance';

import { PrizeArea } from './PrizeArea';

type HeaderRoute = { name: string };

type ChipProps = {
  testID: string;
  icon: ReactNode;
  text: string;
  /**
   * Negative at every use here: the text begins with two spaces, and the margin draws it back
   * towards the icon.
   */
  textMargin: number;
  /**
   * Applies only while isDark is false; on the dark header every chip gets the same white tint
   * instead.
   */
  background: ColorName;
  /**
   * Colour of the small plus in the corner, the same on light and dark. Left out, no plus is
   * drawn, as on the streak chip.
   */
  badge?: ColorName;
  paddingRight: number;
  isDark: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

/**
 * Purely presentational: it holds no state, and the text element takes its test id from the
 * chip's, so 'ticketsChip' gives 'ticketsChipText'.
 */
function Chip({ testID, icon, text, textMargin, background, badge, paddingRight, isDark, onPress, accessibilityLabel }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.chip, { paddingRight, backgroundColor: isDark ? colors.opaqueWhite32 : colors[background] }]}
    >
      {icon}
      <Text variant="statChips" color={isDark ? 'white' : 'text'} style={{ marginLeft: textMargin }} testID={`${testID}Text`}>
        {text}
      </Text>
      {badge ? (
        <TransparentView style={[styles.badge, { backgroundColor: colors[badge] }]}>
          <PlusIcon size={hp(1.3)} fill={colors.white} />
        </TransparentView>
      ) : null}
    </Pressable>
  );
}

/** The user's tickets, quenzits and streak, then the tracked prize (or "Sign in"). */
export default function MyStats({ route }: { route: HeaderRoute }) {
  const router = useRouter();
  const { record: user } = useGetMe();
  // Read regardless of sign-in, as a hook-like call at the top; the chip below shows 0 instead of
  // this amount when there is no user.
  const { amount } = selectQuenzitBalance();
  // A record that has not arrived counts as signed out, so until then the chips show zeros and a
  // press leads to registration.
  const isSignedIn = !!user;
  const isDark = route.name === 'spin';

  // Returns the press handler instead of navigating at once, so it can be called while rendering.
  // A null path means that a press does nothing for a signed-in user, as with the quenzits chip,
  // though a signed-out user is still sent to register.
  const openOrRegister = (path: Href | null) => () => {
    // Replaces the current route, so going back from registration does not return to this entry;
    // the signed-in branch pushes and keeps it.
    if (!isSignedIn) router.replace('/register');
    else if (path) router.push(path);
  };

  return (
    <Row style={styles.row} testID="myStats">
      <Chip
        testID="ticketsChip"
        icon={<TicketIcon size={hp(2)} />}
        text={`  ${formatNumberShort(user?.points ?? 0, 1)}`}
        textMargin={-wp(0.5)}
        background="ticketsLight"
        badge="ticketsDark"
        paddingRight={wp(4.2)}
        isDark={isDark}
        onPress={openOrRegister('/prize/progress')}
        accessibilityLabel={`${formatNumberShort(user?.points ?? 0, 1)} tickets`}
      />
      <Chip
        testID="quenzitsChip"
        icon={<QuenzitIcon size={hp(2.25)} />}
        text={`  ${formatNumberShort(isSignedIn ? amount : 0, 1)}`}
        textMargin={-wp(1.6)}
        background="quenzitsLight"
        badge="quenzitsDark"
        paddingRight={wp(4.2)}
        isDark={isDark}
        onPress={openOrRegister(null)}
        accessibilityLabel={`${formatNumberShort(isSignedIn ? amount : 0, 1)} quenzits`}
      />
      <Chip
        testID="streakChip"
        icon={<StreakIcon size={hp(2.25)} streakDays={user?.streakDays} hasPlayedToday={user?.hasPlayedToday} />}
        text={`  ${user?.streakDays ?? 0}d`}
        textMargin={-wp(0.5)}
        background="streakLight"
        paddingRight={wp(3.2)}
        isDark={isDark}
        onPress={openOrRegister('/stats/streak')}
        accessibilityLabel={`${user?.streakDays ?? 0}d streak`}
      />
      <PrizeArea isSignedIn={isSignedIn} />
    </Row>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it hangs over the chip's lower
 * right corner and takes no room in the row. The chips' differing right padding is passed in by
 * the caller.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start' },
  chip: {
    height: hp(4.5),
    borderRadius: wp(8),
    marginRight: wp(2),
    paddingLeft: wp(3.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -wp(0.8),
    bottom: -hp(0.4),
    borderRadius: wp(8),
    padding: wp(1),
  },
});
