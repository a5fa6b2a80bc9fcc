/*
 * Draws one card per campaign from two sources: the campaign list query supplies the cards, and a
 * status request per campaign tells which of its prizes the user has completed. Cards appear as
 * soon as the list is in, without waiting for statuses, so dots start out grey and turn into
 * pictures as the answers arrive. Sorting and the wording of the time left come from
 * `campaignRules`. A press passes only the campaign's id to the `/campaign/[id]` route.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Loading } from '@/components/frames';
import { ClockIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useGetCampaignsQuery, useLazyGetCampaignQuery } from '@/core/api/meApi';
import type { Campaign, CampaignStatus } from '@/core/api/types';

import { bySoonestEnd, timeLeft } from './campaignRules';

/** Each campaign's status, fetched one after another whenever the list changes. */
function useStatuses(campaigns: readonly Campaign[] | undefined) {
  const [getStatus] = useLazyGetCampaignQuery();
  // Keyed by campaign id. Entries are merged in and not removed when the list changes, so a known
  // status stays visible while it is fetched again.
  const [statuses, setStatuses] = useState<Record<string, CampaignStatus>>({});
  useEffect(() => {
    let isMounted = true;
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    void (async () => {
      for (const campaign of campaigns ?? []) {
        try {
          const status = await getStatus(campaign.id).unwrap();
          // The updater form is needed: this loop outlives several renders, and spreading the
          // `statuses` it closed over would drop the answers stored since.
          if (isMounted) setStatuses((current) => ({ ...current, [campaign.id]: status }));
        } catch {
          // That campaign stays without a status: every item shows as missing.
        }
      }
    })();
    // Stops the state writes, not the loop: requests still to come are sent, but their answers are
    // no longer stored here.
    return () => {
      isMounted = false;
    };
  }, [campaigns, getStatus]);
  return statuses;
}

/** The running events, the soonest to end first, with the user's items of each. */
export function CampaignList() {
  const router = useRouter();
  const { data, isLoading } = useGetCampaignsQuery();
  const statuses = useStatuses(data);
  // Read once on mount, so the time labels share one reference and do not move while the list
  // stays open.
  const [now] = useState(Date.now);
  if (isLoading) return <Loading fullScreen />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text variant="huge">Events</Text>
      {bySoonestEnd(data ?? []).map((campaign) => {
        // Empty until this campaign's status arrives. With prizes a, b, c and only b completed,
        // the dots read grey, picture, grey.
        const held = new Set(statuses[campaign.id]?.completedPrizes.map((prize) => prize.id) ?? []);
        return (
          <Pressable
            key={campaign.id}
            style={styles.card}
            onPress={() => router.push({ pathname: '/campaign/[id]', params: { id: campaign.id } })}
            accessibilityRole="button"
            testID={`campaignCard-${campaign.id}`}
          >
            <TransparentView>
              <QuenzaImage source={{ uri: campaign.lobbyImage }} style={styles.lobby} contentFit="cover" />
              <Row style={styles.pill}>
                <ClockIcon size={wp(4)} />
                <Text variant="caption"> {timeLeft(campaign.endDate, now)}</Text>
              </Row>
            </TransparentView>
            <Text variant="hero" topGutter={hp(1)}>
              {campaign.title}
            </Text>
            <Text variant="impact">Your items</Text>
            <Row style={styles.dots}>
              {campaign.prizeMap.map(({ prize }, index) =>
                held.has(prize.id) ? (
                  <QuenzaImage key={`${prize.id}-${index}`} source={{ uri: prize.promoImageUrl }} style={styles.dot} testID="heldItemDot" />
                ) : (
                  <TransparentView key={`${prize.id}-${index}`} style={[styles.dot, styles.missing]} testID="missingItemDot" />
                ),
              )}
            </Row>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A `dot` is a circle because its radius, `wp(3)`, is half its side, `wp(6)`; `missing` adds just
 * the grey fill, so both kinds keep the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: hp(8), paddingHorizontal: wp(5), paddingBottom: hp(4) },
  card: { marginTop: hp(2), padding: wp(3), borderRadius: 16, backgroundColor: colors.grey05 },
  lobby: { width: '100%', height: hp(12), borderRadius: 12 },
  pill: { position: 'absolute', top: 8, right: 8, backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
  dots: { flexWrap: 'wrap', justifyContent: 'flex-start', gap: 6, marginTop: 6 },
  dot: { width: wp(6), height: wp(6), borderRadius: wp(3) },
  missing: { backgroundColor: colors.grey20 },
});
