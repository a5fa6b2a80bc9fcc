/*
 * Draws two paged grids on a scrolling page: the owned collectibles, with None among them, and the
 * prizes on offer. The rules module builds both lists and decides which cell is framed, working
 * from the fetched record, assets and prizes and from the last tapped id. A tap on an owned cell
 * runs `choose`, which remembers the tap, saves the whole record and starts a re-read of it; the
 * loading view replaces the page meanwhile. A tap on an offer leads to that prize's detail route
 * and changes nothing here.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatNumber } from '@/components/format';
import { Heading, LocalPaginatedItemList, Loading } from '@/components/frames';
import { QuenzitIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, ScrollView, Text, TransparentView, View, wp } from '@/components/Themed';
import { useUpdateProfileMutation } from '@/core/api/meApi';
import { useGetPrizesQuery, useGetUserAssetsQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { log } from '@/core/log';
import { BasePowerIcon } from '@/games/powers';

import { isFramed, NoneId, offeredPrizes, ownedList, withAvatar, type OwnedEntry } from './customizeRules';

/** The avatar played with: "None" or an owned collectible, saved at a tap; below, the collectibles still to get. */
export function PlayWithACollectibleSelector() {
  const { record: user, isLoading: isUserLoading, refetch: refetchMe } = useGetMe();
  const { data: prizes } = useGetPrizesQuery();
  // Skipped until the record is there, since the request needs the user's id. Fetched anew on each
  // mount, so a collectible gained since the last visit is not hidden by a cached list.
  const { data: assets } = useGetUserAssetsQuery(user?.id ?? '', { skip: !user, refetchOnMountOrArgChange: true });
  const [updateProfile, { isLoading: isUpdating }] = useUpdateProfileMutation();
  // Until the first tap the choice follows the record, which may arrive after the first render.
  const [tappedId, setTappedId] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A tap outranks the record, and the record outranks None. For example, with nothing tapped and
  // a null `featuredAssetId`, None is selected.
  const selectedId = tappedId ?? user?.featuredAssetId ?? NoneId;

  // The order holds while a save runs; it follows the record once the server says which copy is worn.
  const featuredPower = user?.featuredAssetBasePower;
  // Depends on the worn power rather than on the whole record, so a re-read that changes other
  // fields, such as the points, does not rebuild the list. It stays empty until the assets arrive.
  const owned = useMemo(() => (assets ? ownedList(assets, selectedId, { featuredAssetBasePower: featuredPower ?? null }) : []), [assets, selectedId, featuredPower]);
  const offers = useMemo(() => offeredPrizes(prizes ?? [], assets ?? []), [prizes, assets]);

  if (!prizes) return <Loading fullScreen />;
  // Tested after the loading check, so that prizes still on their way are not taken for a
  // catalogue without collectibles.
  if (!prizes.some((prize) => prize.prizeType === 'Asset')) return null;
  // Replaces the grids while a save runs, which also rules out a second tap in that time. The
  // component itself stays mounted, so `tappedId` survives the change of view.
  if (isUpdating || isUserLoading || isSaving) return <Loading fullScreen message="Updating avatar..." />;

  const choose = async (entry: OwnedEntry) => {
    // An 'empty' entry is no choice. Its cell is not pressable either; the check here also narrows
    // the type for the code below.
    if (!user || entry.kind === 'empty') return;
    // Set before the request, so the tapped entry is already the selected one when the grid comes
    // back.
    setTappedId(entry.id);
    setIsSaving(true);
    try {
      // A refused save is not reported: the update undoes its patch of the cached record.
      await updateProfile(withAvatar(user, entry.kind === 'asset' ? entry.asset : null));
      // Not awaited: the grid returns as soon as the save is answered, and the frame and order
      // follow when the fresh record arrives.
      void refetchMe();
    } catch (error) {
      log.error(error);
    }
    // Placed after the `catch`, so it runs on success and after a logged error alike. Otherwise an
    // exception would leave the loading view up for good.
    setIsSaving(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="collectibleSelector">
      <Heading subtitle="Collectibles you already own">My Collectibles</Heading>
      <LocalPaginatedItemList
        data={owned}
        pageSize={6}
        style={styles.grid}
        renderItem={(entry) => <OwnedCell entry={entry} isFramed={isFramed(entry, selectedId, user)} onPress={() => choose(entry)} />}
      />
      <Heading subtitle="Redeem these with Quenzits to play in style!" containerStyle={styles.secondHeading}>
        Get a collectible
      </Heading>
      <LocalPaginatedItemList data={offers} pageSize={9} style={styles.grid} renderItem={(prize) => <OfferCell prize={prize} />} />
    </ScrollView>
  );
}

function OwnedCell({ entry, isFramed: framed, onPress }: { entry: OwnedEntry; isFramed: boolean; onPress: () => void }) {
  // Takes up the width of a cell without drawing anything, so `space-between` does not push the
  // real cells of a short row apart.
  if (entry.kind === 'empty') return <TransparentView style={styles.cell} />;
  // Null stands for None from here on: a plain view instead of an image, the label 'None' and
  // `NoneId` in the test id.
  const asset = entry.kind === 'asset' ? entry.asset : null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="button"
      aria-selected={framed}
      // The owned instance names the cell: one may own two of a collectible.
      testID={`collectibleCell-${asset ? (asset.userAsset?.id ?? asset.id) : NoneId}`}
    >
      <TransparentView style={[styles.picture, framed && styles.framed]}>
        {asset ? <QuenzaImage source={{ uri: asset.imageUrl }} style={styles.fill} contentFit="cover" /> : <View style={styles.fill} />}
        <TransparentView style={styles.power}>
          <BasePowerIcon name={asset?.userAsset?.basePower} size={wp(6)} />
        </TransparentView>
      </TransparentView>
      <Text numberOfLines={1} style={styles.name}>
        {asset ? asset.name : 'None'}
      </Text>
    </Pressable>
  );
}

/**
 * A cost of 0, like a missing one, draws no price row.
 */
function OfferCell({ prize }: { prize: Prize }) {
  const open = () => router.push({ pathname: '/game/collectibles/[id]', params: { id: prize.id } });
  return (
    <Pressable onPress={open} style={styles.cell} accessibilityRole="button" testID={`collectibleOffer-${prize.id}`}>
      <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.picture} contentFit="cover" />
      <Text numberOfLines={1} style={styles.name}>
        {prize.name}
      </Text>
      {prize.cost ? (
        <Row style={styles.cost}>
          <QuenzitIcon size={wp(4)} />
          <Text style={styles.costText}>{formatNumber(prize.cost)}</Text>
        </Row>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the cell and its picture, so the picture fills the cell's width and long names are cut
 * at the same edge.
 */
const pictureSize = wp(28);

/**
 * `overflow: 'hidden'` on the picture clips the image to the rounded corners; the power icon is
 * positioned within that same box.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  secondHeading: { marginTop: hp(3) },
  cell: { width: pictureSize, marginBottom: wp(3) },
  picture: { width: pictureSize, height: pictureSize, borderRadius: wp(3), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  framed: { borderWidth: 3, borderColor: colors.tint },
  power: { position: 'absolute', right: wp(1.5), bottom: wp(1.5) },
  name: { fontWeight: 'bold', marginTop: wp(1) },
  cost: { justifyContent: 'flex-start', marginTop: wp(0.5) },
  costText: { marginLeft: wp(1) },
});
