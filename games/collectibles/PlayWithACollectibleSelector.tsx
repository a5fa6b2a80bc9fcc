/*
 * Shows the avatar choices as a paged grid and, below it, the collectible prizes the user does not
 * own yet. Query hooks supply the user, the owned assets and the prizes, and the helpers of
 * `collectibleChoice` turn these into the two lists. A tap on a choice goes through `choose`,
 * which saves the changed record, reads it again and then calls `onSelect`; a tap on a prize just
 * opens its detail route. `isSaving` spans the save and the re-read, and shows the loading message
 * meanwhile.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { Heading, LocalPaginatedItemList, Loading } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors } from '@/components/theme/palette';
import { Text } from '@/components/theme/Text';
import { wp } from '@/components/theme/units';
import { useLazyGetMeQuery, useUpdateProfileMutation } from '@/core/api/meApi';
import { useGetPrizesQuery, useGetUserAssetsQuery } from '@/core/api/prizeApi';
import type { Asset, MeUser } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { collectiblesToGet, ownedInOrder, withAvatar } from './collectibleChoice';

type Choice = { asset: Asset | null; isEquipped: boolean };

/** The avatar choice: none or an owned collectible, saved at once; and the collectibles still to get. */
export function PlayWithACollectibleSelector({ onSelect }: { onSelect?: () => void }) {
  const { data: user } = useGetMe();
  // Narrowed with `in` because the data may come without an `id`. While this is undefined the
  // assets query is skipped and `choose` does nothing.
  const userId = user && 'id' in user ? user.id : undefined;
  const { data: assets = [] } = useGetUserAssetsQuery(userId ?? '', { skip: !userId });
  const { data: prizes } = useGetPrizesQuery();
  const [updateProfile] = useUpdateProfileMutation();
  const [refetchMe] = useLazyGetMeQuery();
  const [isSaving, setIsSaving] = useState(false);

  if (!prizes) return <Loading fullScreen />;
  const toGet = collectiblesToGet(prizes, assets);
  // Without a prize of type 'Asset' nothing is drawn, even for a user who owns collectibles. Both
  // early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!prizes.some((prize) => prize.prizeType === 'Asset')) return null;

  const choose = async (asset: Asset | null) => {
    if (!user || !userId) return;
    setIsSaving(true);
    await updateProfile(withAvatar(user as MeUser, asset));
    // Read after the save has been answered, so the record fetched here can carry the new avatar
    // by the time `onSelect` runs.
    await refetchMe();
    setIsSaving(false);
    onSelect?.();
  };

  // None leads the list and never gets the frame. With owned assets A and B and B worn, the grid
  // reads None, B, A; before the assets arrive it holds None alone.
  const choices: Choice[] = [{ asset: null, isEquipped: false }, ...ownedInOrder(user as MeUser | undefined, assets)];
  return (
    <RNView style={styles.column}>
      {isSaving ? <Loading fullScreen message="Updating avatar..." /> : null}
      <Heading>My Collectibles</Heading>
      <LocalPaginatedItemList
        data={choices}
        pageSize={6}
        style={styles.grid}
        renderItem={({ asset, isEquipped }) => (
          <Pressable onPress={() => choose(asset)} style={styles.cell} testID={asset ? `avatarChoice-${asset.userAsset.id}` : 'avatarChoice-none'}>
            {asset ? (
              <QuenzaImage source={{ uri: asset.imageUrl }} style={[styles.picture, isEquipped && styles.equipped]} />
            ) : (
              <RNView style={[styles.picture, styles.none]} />
            )}
            <Text numberOfLines={1} style={styles.name}>
              {asset ? asset.name : 'None'}
            </Text>
          </Pressable>
        )}
      />
      {toGet.length > 0 ? <Heading>Get a collectible</Heading> : null}
      <RNView style={styles.grid}>
        {toGet.map((prize) => (
          <Pressable
            key={prize.id}
            onPress={() => router.push({ pathname: '/game/collectibles/[id]', params: { id: prize.id } })}
            style={styles.cell}
            testID={`collectibleToGet-${prize.id}`}
          >
            <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.picture} />
            <Text numberOfLines={1} style={styles.name}>
              {prize.name}
            </Text>
          </Pressable>
        ))}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: wp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: wp(28), marginBottom: wp(3) },
  picture: { width: wp(28), height: wp(28), borderRadius: wp(2) },
  equipped: { borderWidth: 3, borderColor: colors.tint },
  none: { backgroundColor: colors.grey10 },
  name: { fontWeight: 'bold', marginTop: wp(1) },
});
