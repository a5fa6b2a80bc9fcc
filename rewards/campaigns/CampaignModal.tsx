/*
 * Shows a single campaign by joining three queries on ids: the campaign list gives its texts and
 * payouts, its status gives the prizes the user holds, and the shop list tells which prizes can be
 * bought. The payout blocks appear only for amounts above zero. Each tile combines held and sold
 * to decide its look and whether it can be pressed. Both ways to the shop go through `toShop`,
 * which leaves this page first.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { Loading } from '@/components/frames';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useGetCampaignQuery, useGetCampaignsQuery } from '@/core/api/meApi';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { Campaign } from '@/core/api/types';

import { isWholeCollectionSold, timeLeft } from './campaignRules';

/** One event: its time left, what completing it pays and the user's collection. */
export function CampaignModal({ campaign: given }: { campaign?: Campaign | null }) {
  const router = useRouter();
  const { data: campaigns } = useGetCampaignsQuery();
  const { data: shop } = useGetPrizesQuery();
  // Fixed on mount, so the time left does not count down while the page is open.
  const [now] = useState(Date.now);
  // Only the id of the passed campaign is used; the displayed data comes from the query, so a
  // refreshed list shows here at once. Without a passed campaign the id is undefined and nothing
  // matches.
  const campaign = campaigns?.find((candidate) => candidate.id === given?.id);
  // Skipped until a campaign is found, so the empty id is not sent. The status is fetched again on
  // every opening even when cached, since a purchase may have changed it. `isLoading` covers only
  // a first load without data, so a repeat fetch leaves the grid in place.
  const { data: status, isLoading: isStatusLoading } = useGetCampaignQuery(campaign?.id ?? '', { skip: !campaign, refetchOnMountOrArgChange: true });
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when no campaign is found.
  if (!campaign) return <TransparentView style={styles.page} testID="emptyCampaign" />;

  const held = new Set(status?.completedPrizes.map((prize) => prize.id) ?? []);
  // Counts entries, not distinct prizes: a prize listed twice counts as two. That is also why the
  // tile keys carry the index.
  const count = campaign.prizeMap.length;
  // Going back first takes this page off the stack, so returning from the shop or the item does
  // not land on it again. A given id wins over `pathname` and opens that item; without one,
  // `pathname` is pushed as it is.
  const toShop = (pathname: '/(tabs)/shop' | '/item/[id]', id?: string) => {
    router.back();
    router.push(id ? { pathname: '/item/[id]', params: { id } } : pathname);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: hp(4) }}>
      <TransparentView>
        <QuenzaImage source={{ uri: campaign.lobbyImage }} style={styles.head} contentFit="cover" />
        <TransparentView style={styles.pill}>
          <Text variant="impact">Time left: {timeLeft(campaign.endDate, now)}</Text>
        </TransparentView>
      </TransparentView>
      <TransparentView style={styles.body}>
        <Text variant="huge">{campaign.title}</Text>
        {campaign.sharedPayout > 0 ? (
          <TransparentView style={styles.payout}>
            <Text variant="impact">Collect all {count} items to share:</Text>
            <TicketIcon amount={` ${formatNumber(campaign.sharedPayout)}`} textProps={{ variant: 'hero' }} />
          </TransparentView>
        ) : null}
        {campaign.payout > 0 ? (
          <TransparentView style={styles.payout}>
            <Text variant="impact">Collect all {count} items to win:</Text>
            <TicketIcon amount={` ${formatNumber(campaign.payout)}`} textProps={{ variant: 'hero' }} />
          </TransparentView>
        ) : null}
        <Text variant="paragraph2" topGutter={hp(1)}>
          {campaign.description}
        </Text>
        {isWholeCollectionSold(campaign, shop) ? (
          <BigButton title="Complete your collection now!" fullWidth onPress={() => toShop('/(tabs)/shop')} style={{ marginTop: hp(2) }} testID="completeCollectionButton" />
        ) : null}
        {isStatusLoading ? (
          <Loading />
        ) : (
          <Row style={styles.grid}>
            {campaign.prizeMap.map(({ prize }, index) => {
              const isHeld = held.has(prize.id);
              // False while the shop list is absent, so tiles cannot be pressed until it loads. A
              // prize that is sold but not held opens its item page; one that is held, or not
              // sold, stays disabled.
              const isSold = !!shop?.some((item) => item.id === prize.id);
              return (
                <Pressable
                  key={`${prize.id}-${index}`}
                  style={styles.item}
                  disabled={isHeld || !isSold}
                  onPress={() => toShop('/item/[id]', prize.id)}
                  accessibilityRole="button"
                  accessibilityLabel={isHeld ? `${prize.name}, collected` : prize.name}
                  testID={`campaignItem-${prize.id}`}
                >
                  {isHeld ? (
                    <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.circle} />
                  ) : (
                    <TransparentView style={[styles.circle, styles.missing]} />
                  )}
                  <Text variant="subtitle" center color={isHeld ? undefined : 'grey50'}>
                    {prize.name}
                  </Text>
                </Pressable>
              );
            })}
          </Row>
        )}
      </TransparentView>
    </ScrollView>
  );
}

/**
 * Tiles are `wp(28)` wide inside side padding of `wp(5)`. With `wp(100)` as the page width that
 * leaves 90, so three tiles (84) fit in a row and a fourth (112) wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  head: { width: wp(100), height: wp(60) },
  pill: { position: 'absolute', top: hp(8), alignSelf: 'center', backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  body: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  payout: { marginTop: hp(1.5) },
  grid: { flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: hp(2) },
  item: { width: wp(28), alignItems: 'center', marginBottom: hp(2) },
  circle: { width: wp(24), height: wp(24), borderRadius: wp(12) },
  missing: { backgroundColor: colors.grey10, borderWidth: 2, borderStyle: 'dashed', borderColor: colors.grey30 },
});
