/*
 * Draws two round buttons over a running game: one slides up a bottom sheet with the game's
 * controls, the other opens the game's help address. A single state flag decides whether the sheet
 * shows, and the menu button, the close button and the hardware back button all write to it. The
 * help button is left out when the game has no usable help address. Its press first resolves the
 * game's own address, because a relative help address has meaning only beside it.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon, HamburgerIcon, QuestionIcon } from '@/components/icons';
import { openURL } from '@/components/links';
import { colors, hp, Row, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { log } from '@/core/log';
import type { Game } from '@/data/games';
import { getGameUri } from '@/games/files';

import { GameControls } from './GameControls';
import { hasHelpPage, helpPageUrl } from './gameFlowRules';

/**
 * Widens the touch area of a small button by 20 on each side without changing how it looks.
 */
const reach = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Waits for the game's address on each press, then lets helpPageUrl join the two: "how.html"
 * beside ".../x/index.html" becomes ".../x/how.html". If the address cannot be resolved, the
 * failure is logged and the game goes on undisturbed.
 */
async function openHelpPage(game: Game, helpUrl: string) {
  try {
    openURL(helpPageUrl(helpUrl, await getGameUri(game)));
  } catch (error) {
    log.warn('Could not open the help page.', error);
  }
}

/** The floating header of a game in play: the menu, and the help page when the game has one. */
export function GameHeader({ game }: { game: Game }) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const isFocused = useIsFocused();
  // Held in a constant so that the type check by hasHelpPage still counts inside the onPress
  // closure.
  const helpUrl = game.helpUrl;

  // The hardware back button toggles the menu instead of leaving the game.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers, so a header left mounted beneath
      // another screen does not swallow it.
      if (!isFocused) return false;
      setIsMenuOpen(!isMenuOpen);
      return true;
    });
    // The listener closes over both values, so it is replaced whenever either changes; an old one
    // would toggle from an outdated state.
    return () => subscription.remove();
  }, [isMenuOpen, isFocused]);

  // "box-none" lets touches between the buttons reach the game below. Android sends the back press
  // to an open Modal's onRequestClose, so closing has to be handled there too.
  return (
    <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
      <Row style={styles.row} pointerEvents="box-none">
        <Pressable style={styles.disc} hitSlop={reach} onPress={() => setIsMenuOpen(true)} testID="gameMenuButton" accessibilityRole="button" accessibilityLabel="Game menu">
          <HamburgerIcon size={wp(5)} fill="black" />
        </Pressable>
        {hasHelpPage(helpUrl) ? (
          <Pressable style={styles.disc} onPress={() => openHelpPage(game, helpUrl)} testID="gameHelpButton" accessibilityRole="button" accessibilityLabel="Help">
            <QuestionIcon size={wp(5)} />
          </Pressable>
        ) : null}
      </Row>
      <Modal visible={isMenuOpen} transparent animationType="slide" onRequestClose={() => setIsMenuOpen(false)}>
        <TransparentView style={styles.scrim} testID="gameMenuScrim" />
        <TransparentView style={styles.sheet} testID="gameMenu">
          <Row style={styles.sheetTop}>
            <Text variant="modalHeaders">Game Menu</Text>
            <Pressable hitSlop={reach} onPress={() => setIsMenuOpen(false)} testID="closeGameMenuButton" accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon size={wp(4)} />
            </Pressable>
          </Row>
          <TransparentView style={styles.controls}>
            <GameControls />
          </TransparentView>
        </TransparentView>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  row: { width: wp(92), alignSelf: 'center', marginTop: hp(7), justifyContent: 'space-between' },
  disc: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(9) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: swatches.scrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(100) / 3,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.background,
    paddingHorizontal: wp(6),
    paddingBottom: hp(3),
  },
  sheetTop: { marginTop: wp(4), justifyContent: 'space-between' },
  controls: { flex: 1, marginTop: hp(1) },
});
