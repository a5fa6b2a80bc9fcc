/*
 * Covers a game page with a tinted layer and one box on it, which holds either a waiting card with
 * a progress bar or an error message with a Reload button. The card comes from one of two
 * configured lists, picked by the game id and two random draws, and is kept in state so that new
 * progress values don't swap it. If the card has an image, it fills the layer behind the box in
 * both cases. Without a card the box still shows the wordmark and the bar.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { Heading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { getColors, hp, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { getConfig } from '@/core/config';
import { chooseWaitingScreen, type WaitingScreen } from '@/data/games';

export type LoadingGameViewProps = {
  gameId?: string;
  /**
   * A fraction where 1 means fully loaded; values outside 0 to 1 are clamped before drawing.
   */
  progress?: number;
  /**
   * Wins over progress: while it is true, neither the bar nor the card's title and text are drawn.
   */
  hasError?: boolean;
  onReloadPress?: () => void;
  isOnboarding?: boolean;
};

type WaitingCard = Pick<WaitingScreen, 'title' | 'text' | 'image' | 'probability' | 'gameId'>;

/**
 * Shared fallback for both lists, so a missing config entry gives an empty list to choose from.
 */
const noCards: WaitingCard[] = [];

/** The waiting card over a loading game page, or the error card with "Reload". */
export function LoadingGameView({ gameId, progress = 0, hasError = false, onReloadPress, isOnboarding }: LoadingGameViewProps) {
  const colors = getColors();
  const isInReview = getConfig('inReview', false);
  const waitingScreens = getConfig<WaitingCard[]>('waitingScreens', noCards);
  const reviewScreens = getConfig<WaitingCard[]>('reviewWaitingScreens', noCards);
  // Drawn once, so the card stays the same while the game loads.
  const [draws] = useState(() => [Math.random(), Math.random()] as const);
  // The initializer runs on the first render only. A later change of gameId, isOnboarding or the
  // configured lists keeps the old card until the component is mounted again.
  const [card] = useState(() =>
    chooseWaitingScreen(isOnboarding || isInReview ? reviewScreens : waitingScreens, gameId ?? '', draws[0], draws[1]),
  );
  // Keeps the bar's width valid: 0.25 gives 25%, 1.7 gives 100% and -0.2 gives 0%. NaN and
  // Infinity both count as 0, so neither can reach the style string.
  const shownProgress = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));

  return (
    <TransparentView style={[styles.cover, { backgroundColor: colors.tint }]} testID="loadingGameView">
      {card?.image ? (
        <QuenzaImage source={{ uri: card.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <TransparentView style={[styles.box, { backgroundColor: colors.background }]}>
        {hasError ? (
          <>
            <Heading center>Oops! 😅</Heading>
            <Text center>Something went wrong!</Text>
            <Text center bottomGutter={hp(2)}>
              Please try again.
            </Text>
            <SmallButton title="Reload" onPress={onReloadPress} testID="reloadGameButton" />
          </>
        ) : (
          <>
            {/* The app's wordmark stands in until the logo drawing joins the kit. */}
            <Text variant="large" center style={{ color: colors.tint, width: wp(24), alignSelf: 'center' }}>
              Quenza
            </Text>
            {card ? (
              <>
                <Heading center>{card.title}</Heading>
                <Text center>{card.text}</Text>
              </>
            ) : null}
            <TransparentView style={[styles.track, { borderColor: colors.tint }]}>
              <TransparentView
                testID="gameLoadProgress"
                style={[styles.bar, { backgroundColor: colors.tint, width: `${shownProgress * 100}%` }]}
              />
            </TransparentView>
          </>
        )}
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  box: {
    position: 'absolute',
    bottom: hp(20),
    left: wp(5),
    right: wp(5),
    padding: wp(5),
    borderRadius: 16,
    shadowColor: swatches.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    gap: hp(1),
  },
  track: { height: 10, borderRadius: 5, borderWidth: 1, overflow: 'hidden', marginTop: hp(1) },
  bar: { height: '100%', borderRadius: 5 },
});
