/*
 * Lists the games a user has played, one server page at a time. The page number in local state is
 * part of the query's arguments, so raising it fetches the next page, which then replaces the
 * current rows instead of being added below them. Entries hold a game id, and the name and icon
 * come from the games in the store. Failure, loading, an empty result and the list are checked in
 * that order.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Link, SmallButton } from '@/components/buttons';
import { ErrorView } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { timeAgo } from '@/components/timeAgo';
import { useGetUserGamePlayQuery } from '@/core/api/extendedApi';
import type { GameplayEntry } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppSelector } from '@/core/store';
import { selectGames } from '@/core/store/selectors';
import type { Game } from '@/data/games';

import { AmountChip } from './AmountChip';
import { EmptyState } from './EmptyState';
import { PlaceholderUserRow } from './PlaceholderUserRow';

/**
 * The divider belongs to the row, so an entry that is left out leaves no stray line; a missing
 * score is shown as 0.
 */
function GamePlayRow({ entry, game }: { entry: GameplayEntry; game: Game }) {
  return (
    <TransparentView>
      <TransparentView style={styles.row} testID={`gameplayRow-${entry.id}`}>
        <QuenzaImage source={{ uri: game.iconImageUrl }} style={styles.icon} />
        <TransparentView style={styles.middle}>
          <Text numberOfLines={1}>{`Played ${game.name}`}</Text>
          <Text variant="caption">{timeAgo(entry.createdDate)}</Text>
        </TransparentView>
        <AmountChip amount={entry.gameScore ?? 0} />
      </TransparentView>
      <TransparentView style={styles.divider} />
    </TransparentView>
  );
}

/** The games a user played, a server page at a time; "See more" shows the next page in place. */
export function UserGamePlay({ user }: { user: { id: string } }) {
  const [page, setPage] = useState(1);
  const { record: me } = useGetMe();
  const games = useAppSelector(selectGames);
  // Page numbers start at 1. While a new page loads, data can still hold the previous one.
  const { data, isFetching, isError, refetch } = useGetUserGamePlayQuery({ userId: user.id, page });

  // Waiting for the fetch to end lets a retry show the skeleton instead of the old error.
  if (isError && !isFetching) return <ErrorView message="The games played could not be loaded." onRetry={refetch} testID="gameplayFailed" />;
  // Testing isFetching as well as data hides the previous page's rows while the next page is on
  // its way. A manual refetch shows the skeleton too.
  if (!data || isFetching) {
    return (
      <TransparentView testID="gameplaySkeleton">
        {[0, 1, 2, 3].map((at) => (
          <PlaceholderUserRow key={at} />
        ))}
      </TransparentView>
    );
  }
  if (data.length === 0) {
    return (
      <EmptyState emoji={'\u{1F622}'} text="No gameplay">
        {me?.id === user.id ? <SmallButton title="Start playing" onPress={() => router.push('/(tabs)/')} testID="startPlayingButton" /> : null}
      </EmptyState>
    );
  }
  const gameOf = (entry: GameplayEntry) => (entry.gameId ? games.find((game) => game.id === entry.gameId) : undefined);
  // The list does not scroll by itself and leaves that to its container.
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(entry) => entry.id}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      renderItem={({ item }) => {
        const game = gameOf(item);
        // An entry without a game id, or with a game the store does not know, is left out, so a
        // page may show fewer rows than it received.
        return game ? <GamePlayRow entry={item} game={game} /> : null;
      }}
      ListFooterComponent={
        <Link underline={false} onPress={() => setPage((current) => current + 1)} style={styles.more} testID="gameplaySeeMore">
          See more
        </Link>
      }
      testID="gameplayList"
    />
  );
}

/**
 * The icon's radius is half its side, 3 against 6, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  icon: { width: hp(6), height: hp(6), borderRadius: hp(3) },
  middle: { flex: 1, marginHorizontal: wp(3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  more: { alignItems: 'center', paddingVertical: hp(2) },
});
