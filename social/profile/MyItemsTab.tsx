/*
 * Builds the tab that shows the signed-in user's power-ups and collectibles. MyItemsTab reads the
 * current user and passes it to both grids; UserPowerUps turns the grants into tiles, and
 * PowerUpItem combines a grant with the prize list to find its title and picture. The prize query
 * is called in both the grid and the tile, so neither has to pass the list to the other.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { AmountLeft, Heading, LocalPaginatedItemList } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { ConsumableGrant, MeUser } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { EmptyState } from './EmptyState';
import { powerUpLook, powerUpTiles } from './profileRules';
import { UserCollectiblesGrid } from './UserCollectiblesGrid';

/** One power-up tile: picture, "<n> left" and title; no grant draws an empty tile of the same width. */
export function PowerUpItem({ grant, onPress }: { grant?: ConsumableGrant | null; onPress?: () => void }) {
  const { data: prizes } = useGetPrizesQuery();
  // The empty tile keeps its place in the grid, so the tiles beside it stay in their columns.
  if (!grant) return <TransparentView style={styles.tile} testID="emptyTile" />;
  const { title, picture } = powerUpLook(grant, prizes);
  // A grant with nothing left is still drawn, with its amount of 0 but without the coloured frame.
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={`powerUpTile-${grant.type}`}>
      <TransparentView>
        <QuenzaImage source={{ uri: picture }} style={[styles.picture, grant.amount > 0 && styles.framed]} testID="powerUpPicture" />
        <AmountLeft itemsLeft={grant.amount} />
      </TransparentView>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The user's power-up grants (the gem balance left out) in rows of three, nine at a time. */
export function UserPowerUps({ user, containerStyle }: { user?: MeUser; containerStyle?: StyleProp<ViewStyle> }) {
  const { record: me } = useGetMe();
  const { data: prizes } = useGetPrizesQuery();
  // Until the prizes arrive only the empty container is drawn, since titles and pictures are
  // looked up in them.
  if (!prizes) return <TransparentView style={containerStyle} />;
  const tiles = powerUpTiles(user?.consumableGrants);
  if (tiles.length === 0) {
    // The button appears when the grants belong to the signed-in user; other people's empty lists
    // show the text alone.
    return (
      <EmptyState emoji={'\u{1F605}'} text="No power ups">
        {me && me.id === user?.id ? <SmallButton title="Get a power up!" onPress={() => router.push('/game/powerups')} testID="getPowerUpButton" /> : null}
      </EmptyState>
    );
  }
  // Nine tiles make three full rows: three tiles of wp(28) take wp(84), a fourth does not fit in
  // the screen's width, and the rest becomes the gaps.
  return (
    <LocalPaginatedItemList
      data={tiles}
      pageSize={9}
      style={[styles.grid, containerStyle]}
      renderItem={(grant) => <PowerUpItem grant={grant} />}
      testID="powerUpsGrid"
    />
  );
}

/** The own profile's "My Stuff": power-ups, then collectibles. */
export function MyItemsTab() {
  const { record: me } = useGetMe();
  return (
    <TransparentView testID="myItemsTab">
      <Heading>My Power Ups</Heading>
      <UserPowerUps user={me} />
      <TransparentView style={styles.divider} />
      <Heading>Collectibles</Heading>
      <UserCollectiblesGrid user={me} />
    </TransparentView>
  );
}

/**
 * With space-between, a last row of two tiles would be pushed to the outer edges, which is why an
 * empty tile must be as wide as a real one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: wp(28), marginVertical: wp(2) },
  picture: { width: wp(28), height: wp(28), borderRadius: wp(2) },
  framed: { borderWidth: 2, borderColor: colors.primary },
  title: { fontWeight: 'bold', marginTop: hp(0.5), width: wp(28) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: hp(2) },
});
