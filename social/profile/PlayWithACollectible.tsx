/*
 * Finds the signed-in user's featured collectible among their assets and shows it in an
 * ItemSelector; a press opens the avatar page, or registration when signed out.
 */
import { router } from 'expo-router';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGetUserAssetsQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';

import { ItemSelector } from './ItemSelector';

/** The avatar box of the profile form: the worn collectible, or an invitation to wear one. */
export function PlayWithACollectible({ style }: { style?: StyleProp<ViewStyle> }) {
  const { record: me } = useGetMe();
  const { data: assets, isLoading } = useGetUserAssetsQuery(me?.id ?? '', { skip: !me });
  // A featured id that matches none of the loaded assets counts as nothing worn, so the invitation
  // is shown.
  const featured = me ? assets?.find((asset) => asset.id === me.featuredAssetId) : undefined;
  return (
    <ItemSelector
      style={style}
      active={!!me && !!featured}
      activeImage={featured?.imageUrl}
      activeText={featured?.name}
      statusText="Equipped"
      inactiveText="Equip a collectible"
      loading={isLoading}
      onPress={() => router.push(me ? '/profile/avatar' : '/register')}
      testID="avatarBox"
    />
  );
}
