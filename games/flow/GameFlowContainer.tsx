/*
 * Runs one visit to a game, from lobby to play to the game-over route. The route's id picks the
 * game from the store, and `phase` decides whether the lobby or the game view is shown. The lobby
 * hands over the mode, session and contact, which are kept in `play` and passed to the view; the
 * view reports a result, which goes to the store before the game-over route is pushed. The header
 * belongs to the parent navigator, so it is set through options as the phase changes.
 */
import { router, useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { PrimaryModalBackHeader } from '@/components/headers';
import { Text, View, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import type { Asset } from '@/core/api/types';
import type { CurrentUser } from '@/core/auth/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectGames } from '@/core/store/selectors';
import { setGameResults } from '@/core/store/slices/game';
import type { Game } from '@/data/games';
import { localGameService } from '@/games/files';
import { GameLobby } from '@/games/lobby';
import { GameViewResolver, type GameMode, type PlayResult } from '@/games/view';
import type { PhoneContact } from '@/platform/contacts/types';

import { makeTempPlayer, phaseFromParam, type GamePhase, type TempPlayer } from './gameFlowRules';
import { GameHeader } from './GameHeader';

type Play = { mode: GameMode; sessionId?: string; contact?: PhoneContact };
/**
 * "over" exists for the header only: the phase stays "playing" while the game-over route is on
 * top.
 */
type HeaderState = GamePhase | 'over';
type Player = CurrentUser | TempPlayer;

/** The user's equipped avatar, when a signed-in user has one among their assets. */
function useAvatar(user: Player): Asset | null {
  const featuredAssetId = 'featuredAssetId' in user ? user.featuredAssetId : undefined;
  const userId = user.id;
  // Temporary players and users without a featured asset skip the request, and their avatar is
  // null. It is also null while assets load or when none matches the id.
  const shouldFetch = Boolean(featuredAssetId && !user.isTempUser && userId);
  const { data: assets } = useGetUserAssetsQuery(userId ?? '', { skip: !shouldFetch });
  const avatar = shouldFetch ? (assets?.find((asset: Asset) => asset.id === featuredAssetId) ?? null) : null;
  return avatar;
}

function NoSuchGame() {
  // A screen opened directly has no history to go back to, so it is replaced by the start route
  // instead.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <View style={styles.missing} testID="noSuchGame">
      <Text variant="subtitle" center>
        This game is not available anymore.
      </Text>
      <BigButton title="Back to games" onPress={leave} testID="noSuchGameBackButton" />
    </View>
  );
}

/** The game screen: the lobby, then play, then the result handed to the game-over route. */
export function GameFlowContainer() {
  const params = useLocalSearchParams<{ id: string; phase?: string }>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<GamePhase>(() => phaseFromParam(params.phase));
  const [play, setPlay] = useState<Play>({ mode: 'Random' });
  // A ref, since the header state must be readable on focus without causing a render of its own.
  const headerRef = useRef<HeaderState>(phase);

  const games = useAppSelector(selectGames) as readonly Game[];
  const game = games.find((entry) => entry.id === params.id);
  const { data: me } = useGetMe();
  // Made once per visit: a new made-up player on every render would reload the game's page.
  const [tempPlayer] = useState(makeTempPlayer);
  const user: Player = me ?? tempPlayer;
  const avatar = useAvatar(user);

  const applyHeader = useCallback(
    (state: HeaderState) => {
      // Recorded before the parent is looked up, so the state is kept even when there is no parent
      // navigator to configure.
      headerRef.current = state;
      const parent = navigation.getParent();
      if (!parent) return;
      if (state === 'over') parent.setOptions({ headerShown: false });
      else if (state === 'lobby') {
        parent.setOptions({ headerShown: true, headerTransparent: true, gestureEnabled: true, header: () => <PrimaryModalBackHeader /> });
      } else if (game) {
        // The back gesture is off during play, so a swipe inside the game cannot close the screen;
        // the lobby turns it on again.
        parent.setOptions({ headerShown: true, headerTransparent: true, gestureEnabled: false, header: () => <GameHeader game={game} /> });
      }
    },
    [navigation, game],
  );

  useEffect(() => {
    applyHeader(phase);
  }, [applyHeader, phase]);
  // Back from the game-over route: the game header comes back with the restarted page.
  useFocusEffect(
    useCallback(() => {
      // The phase is still "playing" on return, so the effect above has no reason to run again. On
      // the first visit the ref holds the phase and this does nothing.
      if (headerRef.current === 'over') applyHeader(phase);
    }, [applyHeader, phase]),
  );

  // Once per game and move into the lobby; a new catalogue record is the same game.
  const gameId = game?.id;
  const latestGame = useLatest(game);
  useEffect(() => {
    const current = latestGame.current;
    // With no matching game yet there is nothing to warm up; the effect runs again once `gameId`
    // is known. A failed warm-up is only logged, and the lobby stays usable.
    if (phase !== 'lobby' || !current) return;
    localGameService.warmupGame(current).catch((error: unknown) => log.warn('Warm-up failed.', error));
  }, [phase, gameId, latestGame]);

  const handleStart = useCallback((mode: GameMode, sessionId?: string, contact?: PhoneContact) => {
    // Set before the phase, so the game view first appears with the chosen mode, session and
    // contact rather than the initial "Random" play.
    setPlay({ mode, sessionId, contact });
    setPhase('playing');
  }, []);

  const handleGameOver = useCallback(
    (result: PlayResult) => {
      // Marks the header as "over" before the push, which is what lets the focus effect restore it
      // on return.
      applyHeader('over');
      dispatch(setGameResults({ ...result, gameMode: play.mode }));
      trackEvent('game_final_score', { payload: { amount: result.points } });
      router.push('/game/gameOver');
    },
    [applyHeader, dispatch, play.mode],
  );

  // Keeps the same element while its inputs are unchanged, so renders of this screen for other
  // reasons do not reach the game view. An unstable `user` or `handleGameOver` would defeat that.
  // The element is also built during the lobby, but mounts only once it is returned below.
  const gameView = useMemo(
    () =>
      game ? (
        <GameViewResolver
          game={game}
          user={user}
          avatar={avatar}
          gameMode={play.mode}
          sessionId={play.sessionId}
          contact={play.contact}
          onGameOver={handleGameOver}
        />
      ) : null,
    [game, user, avatar, play, handleGameOver],
  );

  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!game) return <NoSuchGame />;
  if (phase !== 'playing') return <GameLobby game={game} onGameStartRequested={handleStart} />;
  return (
    <View style={styles.fill} testID="gamePlay">
      {gameView}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(8) },
});
