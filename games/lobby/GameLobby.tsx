/*
 * Draws a game's lobby and turns its buttons into one callback, onGameStartRequested, with the
 * mode to play. lobbyButtons picks the layout from the game and the sign-in state, while the daily
 * challenge query decides whether the buttons can be pressed. A friend challenge takes a longer
 * path: contacts are requested first, then the sheet opens, and its Start hands back a lobby code
 * and perhaps a contact. The open flag of the sheet lives here because it also controls the dimmed
 * layer behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Loading, useIsReady } from '@/components/frames';
import { AddFriendIcon, PlayIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetDailyGameChallengeQuery, useGetPopularGamesQuery } from '@/core/api/gamesApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import type { Game } from '@/data/games';
import { GameRow } from '@/games/cards';
import type { GameMode } from '@/games/view';
import type { PhoneContact } from '@/platform/contacts/types';

import { ChallengeFriendSheet } from './challengeSheetLoader';
import { DailyGameStatus } from './DailyGameStatus';
import { isDailyChallengeDone, lobbyButtons, lobbyPosterUrl } from './lobbyRules';
import { useGetContacts } from './useGetContacts';

/**
 * The session id is the lobby code. It and the contact come only with "Friends"; "Solo" and
 * "Random" are requested with the mode alone.
 */
export type GameStartRequest = (mode: GameMode, sessionId?: string, contact?: PhoneContact) => void;

type Props = { game: Game; onGameStartRequested: GameStartRequest };

/** What the game screen shows before play: the poster, the ways to play and popular games. */
export function GameLobby({ game, onGameStartRequested }: Props) {
  const isReady = useIsReady();
  const { record: me } = useGetMe();
  const { data: popularGames } = useGetPopularGamesQuery();
  const socialWinSpins = getConfig('socialWinSpins', 2);
  const isDaily = game.type === 'Daily';
  // Skipped for other kinds of game, which then have no challenge data and no loading phase, so
  // their buttons are enabled from the start.
  const daily = useGetDailyGameChallengeQuery({ gameId: game.id }, { skip: !isDaily });
  const { contacts, requestContacts } = useGetContacts();
  // Goes one way, from true to false: a later answer that says the challenge is open doesn't
  // enable the buttons again until the lobby is mounted anew. The check on this flag before it is
  // set during render also keeps that update from repeating without end.
  const [isPlayable, setIsPlayable] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Once today's challenge is done the lobby stays closed for this visit.
  if (isPlayable && isDailyChallengeDone(daily.data)) setIsPlayable(false);
  // Waiting for the load keeps a daily game from being started before it is known whether it was
  // played. A request that ends without data leaves Play enabled.
  const isEnabled = isPlayable && !daily.isLoading;

  // Stands after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!isReady) return <Loading fullScreen />;

  // Being signed in means here that a user record exists. It changes only what Play starts in a
  // versus game: "Random" with a record, "Solo" without.
  const buttons = lobbyButtons(game, Boolean(me));
  const poster = lobbyPosterUrl(game);

  const handlePlaySolo = () => {
    trackEvent('play_solo_button_tapped');
    onGameStartRequested('Solo');
  };
  const handleChallenge = () => {
    trackEvent('challenge_friend_button_tapped');
    // The sheet opens from the callback, after the contacts have been dealt with. useGetContacts
    // calls it after a refusal too, so a player without contacts can still share or type a code.
    requestContacts(() => setIsSheetOpen(true));
  };
  // Follows the mode chosen by lobbyButtons, so it can equal Play Solo: a signed-out player of a
  // 1v1 game gets "Solo" from both buttons.
  const handlePlay = () => onGameStartRequested(buttons.playMode);
  const handleChallengeStart = (code: string, contact?: PhoneContact) => onGameStartRequested('Friends', code, contact);

  // The play buttons stand above the popular games for an app game and below them for a daily one,
  // whose upper place goes to the status card. The challenge sheet is rendered even while closed,
  // so that a code typed into it is still there at the next opening; drawing it only when open
  // would lose that. It comes after the dimmed layer in order to lie on top of it.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={hp(7)} style={styles.fill}>
      <View style={styles.fill} testID="gameLobby">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <TransparentView style={styles.poster}>
            {poster ? <QuenzaImage source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" testID="lobbyPoster" /> : null}
            <LinearGradient
              colors={[swatches.fadeWhite0, swatches.fadeWhite50, colors.background]}
              locations={[0.3, 0.65, 1]}
              style={StyleSheet.absoluteFill}
            />
            <Text variant="huge" style={styles.name} testID="lobbyGameName">
              {game.name}
            </Text>
          </TransparentView>

          {buttons.kind === 'app' ? (
            <TransparentView style={styles.buttons}>
              <BigButton
                title="Play Solo"
                variant="secondary"
                disabled={!isEnabled}
                buttonStyle={styles.whiteButton}
                textStyle={styles.blackText}
                onPress={handlePlaySolo}
                testID="playSoloButton"
              />
              {buttons.hasChallenge ? (
                <BigButton
                  variant="secondary"
                  disabled={!isEnabled}
                  buttonStyle={styles.whiteButton}
                  onPress={handleChallenge}
                  testID="challengeFriendButton"
                  accessibilityLabel={`Challenge a Friend, +${socialWinSpins} Spins for wins`}
                >
                  <Row style={styles.challengeTitle}>
                    <AddFriendIcon size={wp(5)} />
                    <Text style={[styles.blackText, styles.bold]}>Challenge a Friend</Text>
                    <TransparentView style={styles.chip} testID="socialWinSpinsChip">
                      <Text variant="caption2" color="white">{`+${socialWinSpins} Spins for wins`}</Text>
                    </TransparentView>
                  </Row>
                </BigButton>
              ) : null}
              <BigButton title="Play" disabled={!isEnabled} icon={<PlayIcon size={wp(5)} />} onPress={handlePlay} testID="playButton" />
            </TransparentView>
          ) : (
            <DailyGameStatus game={game} />
          )}

          {popularGames && popularGames.length > 0 ? <GameRow title="Popular Games" games={popularGames} testID="lobbyPopularGames" /> : null}

          {buttons.kind === 'daily' ? (
            <TransparentView style={styles.buttons}>
              <BigButton title="Play" disabled={!isEnabled} onPress={handlePlay} testID="playButton" />
            </TransparentView>
          ) : null}
        </ScrollView>

        {isSheetOpen ? <TransparentView style={styles.dim} testID="lobbyDim" /> : null}
        <ChallengeFriendSheet
          visible={isSheetOpen}
          onClose={() => setIsSheetOpen(false)}
          onStart={handleChallengeStart}
          game={game}
          startingSessionId={me?.creatorCode}
          contacts={contacts}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: hp(4) },
  poster: { width: '100%', height: hp(30), justifyContent: 'flex-end' },
  name: { paddingHorizontal: wp(4), paddingBottom: hp(1) },
  buttons: { paddingHorizontal: wp(4), gap: hp(1.5), marginVertical: hp(2) },
  whiteButton: { backgroundColor: colors.white, borderColor: colors.grey20 },
  blackText: { color: 'black' },
  bold: { fontWeight: 'bold', fontSize: wp(4) },
  challengeTitle: { gap: wp(2), paddingVertical: hp(1.4) },
  chip: { backgroundColor: colors.quenza, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.opaqueBlack },
});
