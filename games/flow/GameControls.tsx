/*
 * Renders the in-game menu: a sound switch backed by the store and a button that leaves the game.
 * The switch keeps no state of its own; a press dispatches the opposite of the stored value, and
 * the new value comes back through the selector to redraw the row. Leaving is pure navigation and
 * changes nothing in the store.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { colors, hp, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSoundEnabled } from '@/core/store/selectors';
import { setSoundsEnabled } from '@/core/store/slices/game';

/** The game menu's controls: the sound switch and "Leave game". */
export function GameControls() {
  const dispatch = useAppDispatch();
  // The icon shows the current state and the label the action: with sound on, the row reads "Turn
  // sound off" and a press dispatches false.
  const soundEnabled: boolean = useAppSelector(selectIsSoundEnabled);

  const handleLeave = () => {
    // Order matters: `back()` leaves the menu first, then the tabs are opened. Reversed, `back()`
    // would act on the move to the tabs.
    router.back();
    router.navigate('/(tabs)/');
  };

  return (
    <TransparentView style={styles.container} testID="gameControls">
      <TransparentView>
        <TransparentView style={styles.divider} />
        <Pressable
          style={styles.soundRow}
          onPress={() => dispatch(setSoundsEnabled(!soundEnabled))}
          testID="soundToggle"
          accessibilityRole="button"
        >
          <Text style={styles.soundIcon}>{soundEnabled ? '🔈' : '🔇'}</Text>
          <Text variant="paragraph">{`Turn sound ${soundEnabled ? 'off' : 'on'}`}</Text>
        </Pressable>
        <TransparentView style={styles.divider} />
      </TransparentView>
      <BigButton
        title="Leave game"
        buttonStyle={styles.leaveButton}
        textStyle={styles.leaveText}
        onPress={handleLeave}
        testID="leaveGameButton"
      />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey20 },
  soundRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(2) },
  soundIcon: { fontSize: wp(5) },
  leaveButton: { backgroundColor: swatches.alertRed, borderWidth: 0 },
  leaveText: { color: 'white' },
});
