/*
 * Finds the collectible named in the route among the user's own assets and hands it to the power
 * selection screen. The asset query needs the user's id, so it is skipped until the user can be
 * looked up, and the loader shows until a match is found.
 */
import { useLocalSearchParams } from 'expo-router';

import { Loading } from '@/components/frames';
import { View } from '@/components/Themed';
import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';

import { PowerSelectionScreen } from './PowerSelectionScreen';

/** The power choice for one of the signed-in user's own collectibles. */
export function CollectibleRoute() {
  const { id, userAssetId } = useLocalSearchParams<{ id: string; userAssetId?: string }>();
  const { record: user } = useGetMe();
  const canLookUp = !!user && !!user.featuredAssetId && !user.isTempUser;
  const { data: asset } = useGetUserAssetsQuery(user?.id ?? '', {
    skip: !canLookUp,
    // Without a userAssetId the first owned copy with this id is taken; with one, both ids must
    // match.
    selectFromResult: (result) => ({ data: result.data?.find((owned) => owned.id === id && (!userAssetId || owned.userAsset?.id === userAssetId)) }),
  });
  if (!user || !asset) return <Loading fullScreen />;
  return (
    <View isModal style={{ flex: 1 }}>
      <PowerSelectionScreen asset={asset} />
    </View>
  );
}
