/*
 * Draws three pages that follow a first-run game: the spin offer, the ticket total and the streak.
 * Their figures come from the local user and the props passed in, with missing numbers read as 0.
 * The total and the streak are run through `useCountUp`, and each page hands control back through
 * its single callback. None of them changes the user, so storing new totals is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { StreakIcon, TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import type { TempUser } from '@/core/auth/types';

import { useCountUp } from './countUp';

// The game-over pages as the first run shows them for its local user: nothing is sent to the
// server and each offers only the button that moves the flow on.

type SpinOfferProps = { user: TempUser; prizeName?: string; onSpinPress: () => void };

/**
 * The prize line is left out when the name is missing or empty, so the sentence never appears with
 * a gap in it.
 */
export function FirstRunSpinOffer({ user, prizeName, onSpinPress }: SpinOfferProps) {
  const spins = user.spins ?? 0;
  return (
    <TransparentView style={styles.screen} testID="firstRunSpinOffer">
      <TransparentView style={styles.centre}>
        <Text variant="hero2" style={styles.centred}>
          {`You got ${spins} ${spins === 1 ? 'spin' : 'spins'} for winning games!`}
        </Text>
        {prizeName ? (
          <Text variant="paragraph2" style={styles.centred}>
            {`Get lucky and win your ${prizeName} right now!`}
          </Text>
        ) : null}
      </TransparentView>
      <BigButton
        title="Go spin now"
        onPress={() => {
          // Recorded before the callback, which may take this page off the screen.
          trackEvent('game_over_spin_now', { spins });
          onSpinPress();
        }}
        style={styles.button}
        testID="goSpinNowButton"
      />
    </TransparentView>
  );
}

/**
 * `pointMultiplier` is only printed on the chip. It is not applied to `tickets`, so pass the
 * amount as it should be added.
 */
type GameOverProps = { user: TempUser; tickets: number; pointMultiplier: number; focused: boolean; onComplete: () => void };

export function FirstRunGameOver({ user, tickets, pointMultiplier, focused, onComplete }: GameOverProps) {
  // Counts up to the user's points plus this game's tickets, not to the tickets alone: 200 points
  // and 50 tickets end at 250.
  const { value } = useCountUp(0, (user.points ?? 0) + tickets, focused);
  return (
    <TransparentView style={styles.screen} testID="firstRunGameOver">
      <TransparentView style={styles.centre}>
        <TicketIcon size={wp(14)} />
        <Text variant="huge" style={styles.centred} testID="ticketsEarned">
          {formatNumber(value)}
        </Text>
        <Text variant="subtitle2" style={styles.centred}>
          tickets earned
        </Text>
        <TransparentView style={styles.chip}>
          <Text variant="statChips" style={{ color: colors.white }} testID="multiplierChip">
            {`${pointMultiplier}x tickets active`}
          </Text>
        </TransparentView>
      </TransparentView>
      <BigButton title="Continue" onPress={onComplete} style={styles.button} testID="gameOverContinueButton" />
    </TransparentView>
  );
}

type StreakProps = { overrideUser: TempUser; onContinue: () => void };

/**
 * Shows the streak growing by one day, from the stored count to the next: a user with 3 days sees
 * 4 at the end, and one with no count goes from 0 to 1. The increase exists only on this page, so
 * `overrideUser` must still hold the count from before it.
 */
export function FirstRunStreak({ overrideUser, onContinue }: StreakProps) {
  const from = overrideUser.streakDays ?? 0;
  // `isDone` holds back the "Continue" button, so the page cannot be left through it before the
  // count has finished.
  const { value, isDone } = useCountUp(from, from + 1, true, 10);
  return (
    <TransparentView style={styles.screen} testID="firstRunStreak">
      <TransparentView style={styles.centre}>
        {overrideUser.imageUrl ? <QuenzaImage source={{ uri: overrideUser.imageUrl }} style={styles.picture} /> : null}
        <Text variant="hero2" style={styles.centred}>
          Nice Streak!
        </Text>
        <StreakIcon size={wp(10)} streakDays={value} hasPlayedToday />
        <Text variant="large" style={styles.centred} testID="streakDays">
          {`${value} ${value === 1 ? 'day' : 'days'}`}
        </Text>
      </TransparentView>
      {isDone ? <BigButton title="Continue" onPress={onContinue} style={styles.button} testID="streakContinueButton" /> : null}
    </TransparentView>
  );
}

/**
 * `centre` takes all the height the button leaves, which keeps the button at the bottom of each
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', paddingBottom: hp(4), paddingHorizontal: wp(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5) },
  centred: { textAlign: 'center' },
  chip: { backgroundColor: colors.quenza, borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: hp(0.6) },
  picture: { width: wp(30), height: wp(30), borderRadius: wp(15) },
  button: { width: wp(92) },
});
