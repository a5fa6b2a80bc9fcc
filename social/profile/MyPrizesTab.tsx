/*
 * Shows the signed-in user's prize redeems in two sections, pending above finished, with a banner
 * slot at the top and bottom. Both sections go through RedeemList, which fits the general ItemList
 * with an avatar and a text column; the rows themselves fetch nothing. The pending section
 * disappears when it has no entries, while the finished one keeps its heading and offers a way
 * back to the games.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { Heading } from '@/components/frames';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { timeAgo } from '@/components/timeAgo';
import { useGetMyCompletedRedeemsQuery, useGetMyPendingRedeemsQuery } from '@/core/api/extendedApi';
import type { Redeem } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { useSocialParts } from '../parts';
import { EmptyState } from './EmptyState';
import { ItemList, type SlotProps } from './ItemList';
import { refundLine } from './profileRules';

/**
 * A redeem without a prize or promo image passes no source, and the avatar keeps its size.
 */
function RedeemAvatar({ item }: SlotProps<Redeem>) {
  return <QuenzaImage source={item.prize?.promoImageUrl ? { uri: item.prize.promoImageUrl } : undefined} style={styles.avatar} />;
}

/**
 * The refund line takes no space when refundLine gives nothing; a redeem without a prize still
 * shows its date and status.
 */
function RedeemRow({ item }: SlotProps<Redeem>) {
  const refund = refundLine(item);
  return (
    <TransparentView testID={`redeemRow-${item.id}`}>
      <Text style={styles.name}>{item.prize?.name ?? ''}</Text>
      <Text numberOfLines={1} style={styles.updated}>{`Updated ${timeAgo(item.updatedDate)}`}</Text>
      <Text numberOfLines={1}>{item.statusDisplayString}</Text>
      {refund ? <Text numberOfLines={1}>{refund}</Text> : null}
    </TransparentView>
  );
}

/**
 * Rows of ItemList are touchable by nature, so a tap gives visual feedback but leads nowhere.
 */
const ignoreTap = () => {};

function RedeemList({ data }: { data: Redeem[] }) {
  return <ItemList data={data} Leading={RedeemAvatar} Center={RedeemRow} centerContainerStyle={styles.top} suppressDivider onRowPress={ignoreTap} />;
}

/** The own profile's "My Prizes": redeems being processed, then the latest finished ones. */
export function MyPrizesTab() {
  const { BannerSlot } = useSocialParts();
  const { record: me } = useGetMe();
  // Both queries wait for a signed-in user; they take no user id as an argument.
  const { data: pending } = useGetMyPendingRedeemsQuery(undefined, { skip: !me });
  // One page of ten is requested and nothing here asks for a second, so older finished redeems do
  // not appear.
  const { data: completed } = useGetMyCompletedRedeemsQuery({ page: 1, pageSize: 10 }, { skip: !me });
  return (
    <TransparentView testID="myPrizesTab">
      <BannerSlot name="mystuff-top" />
      {pending?.length ? (
        <TransparentView testID="recentlyRedeemed">
          <Heading subtitle="The Quenza Team is processing these prizes.">Recently Redeemed</Heading>
          <RedeemList data={pending} />
          <TransparentView style={styles.divider} />
        </TransparentView>
      ) : null}
      <Heading>My Redeems</Heading>
      {completed?.length ? (
        <RedeemList data={completed} />
      ) : (
        <EmptyState emoji={'\u{1F622}'} text="No Prizes yet" hero>
          <SmallButton title="Keep Playing" onPress={() => router.push('/(tabs)/')} testID="keepPlayingButton" />
        </EmptyState>
      )}
      <BannerSlot name="mystuff-completed" />
    </TransparentView>
  );
}

/**
 * The avatar keeps a 92 to 61 shape: the width divided by 92 and multiplied by 61 gives the
 * height. Changing the width means changing it in both places.
 */
const styles = StyleSheet.create({
  avatar: { width: wp(32.2), height: (wp(32.2) * 61) / 92, borderRadius: wp(2), backgroundColor: colors.light, marginRight: wp(3) },
  top: { justifyContent: 'flex-start' },
  name: { fontWeight: 'bold' },
  updated: { color: colors.success },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: hp(2) },
});
