/*
 * Draws a full-width button that takes the player into a game. A press ranks the catalogue by the
 * store's play counts and pushes the top game's route, or the root route when there is no game to
 * offer.
 */
import { router } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import { BigButton, type ButtonVariant } from '@/components/buttons';
import { PlayIcon } from '@/components/icons';
import { useAppSelector } from '@/core/store/hooks';
import { selectGamePlayCounts, selectGames } from '@/core/store/selectors';
import { useIsInJail } from '@/onboarding/jail';

import { mostPlayedGame } from './homeFeed';

type Props = { variant?: ButtonVariant; buttonStyle?: StyleProp<ViewStyle>; text?: string };

/** Plays the most played game straight away; Home while the guided path runs or nothing was played. */
export function PlayGamesCta({ variant = 'primary', buttonStyle, text }: Props) {
  const games = useAppSelector(selectGames);
  const gamePlayCounts = useAppSelector(selectGamePlayCounts);
  const isInJail = useIsInJail();

  const handlePress = () => {
    // Games without a positive count never win: counts of 4 for g2 and 1 for g5 give g2, and no
    // counts give undefined.
    const game = isInJail ? undefined : mostPlayedGame(games, gamePlayCounts);
    // The path is built as a string, so an id holding a slash or a question mark must be encoded
    // to stay one segment.
    router.push(game ? `/game/${encodeURIComponent(game.id)}?phase=playing` : '/');
  };

  return (
    <BigButton
      title={text ?? 'Play games to win more tickets'}
      variant={variant}
      buttonStyle={buttonStyle}
      fullWidth
      icon={<PlayIcon fill={variant === 'primary' ? 'white' : 'black'} />}
      onPress={handlePress}
      testID="playGamesCta"
    />
  );
}
