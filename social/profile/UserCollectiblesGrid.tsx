/*
 * Shows a user's collectibles as a paged grid and opens a collectible's page on a press.
 * UserCollectiblesGrid fetches the assets for the given user, who need not be the signed-in one,
 * and chooses between a loading sign, an empty message and the grid; AssetCell draws one asset or
 * an empty cell. The signed-in user is read just to decide whether the empty message offers the
 * shop.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { LocalPaginatedItemList, Loading } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import type { Asset } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { useSocialParts } from '../parts';
import { EmptyState } from './EmptyState';
import { withFillerCell } from './profileRules';

function AssetCell({ asset }: { asset: Asset | null }) {
  const { BasePowerIcon } = useSocialParts();
  // A null asset is a filler that takes a cell's width, so the last row keeps its columns.
  if (!asset) return <TransparentView style={styles.cell} testID="emptyCell" />;
  // The route carries the asset's id in its path and passes the id of the user's own copy beside
  // it.
  const open = () => router.push({ pathname: '/collectible/[id]', params: { id: asset.id, userAssetId: asset.userAsset?.id } });
  return (
    <Pressable style={styles.cell} onPress={open} accessibilityRole="button" accessibilityLabel={asset.name} testID={`collectibleCell-${asset.userAsset?.id}`}>
      <TransparentView>
        <QuenzaImage source={{ uri: asset.imageUrl }} style={styles.picture} />
        <BasePowerIcon name={asset.userAsset?.basePower} size={wp(6)} style={styles.power} />
      </TransparentView>
      <Text numberOfLines={1} style={styles.name}>
        {asset.name}
      </Text>
    </Pressable>
  );
}

/** A user's collectibles, nine cells at a time, in rows of three. */
export function UserCollectiblesGrid({ user, containerStyle }: { user?: { id?: string } | null; containerStyle?: StyleProp<ViewStyle> }) {
  const { record: me } = useGetMe();
  // Without a user id nothing is requested, so the empty string stands in for an argument that is
  // not used.
  const { data: assets, isFetching } = useGetUserAssetsQuery(user?.id ?? '', { skip: !user?.id });

  // With no data, a running request shows the loading sign; a skipped or failed one leaves the
  // empty container. Data already loaded stays on screen during a refetch.
  if (!assets) return isFetching ? <Loading /> : <TransparentView style={containerStyle} />;
  if (assets.length === 0) {
    return (
      <EmptyState emoji={'\u{1F622}'} text="No Collectibles" hero>
        {me && me.id === user?.id ? <SmallButton title="Get a collectible" onPress={() => router.push('/(tabs)/shop')} testID="getCollectibleButton" /> : null}
      </EmptyState>
    );
  }
  // Filling happens before paging. Five assets leave two cells in the second row, which
  // space-between would push to the outer edges without a third.
  return (
    <LocalPaginatedItemList
      data={withFillerCell(assets)}
      pageSize={9}
      style={[styles.grid, containerStyle]}
      renderItem={(asset) => <AssetCell asset={asset} />}
      testID="collectiblesGrid"
    />
  );
}

/**
 * Cell, picture and name share the width wp(28); three cells take wp(84), and the rest of the row
 * becomes the gaps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: wp(28), marginVertical: wp(2) },
  picture: { width: wp(28), height: wp(28), borderRadius: wp(2) },
  power: { position: 'absolute', right: wp(1), bottom: wp(1) },
  name: { fontWeight: 'bold', marginTop: hp(0.5), width: wp(28) },
});
