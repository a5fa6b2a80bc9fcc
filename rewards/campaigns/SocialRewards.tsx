/*
 * Offers a tile for each social page the user has not followed yet, and nothing at all until the
 * user record is loaded and shows enough games played. A press on a tile's button opens the page,
 * reports the follow to the server, marks it completed in the store and schedules a local
 * notification. The store's completed ids feed the next render's filter, which is how a tile
 * disappears.
 */
import { StyleSheet } from 'react-native';

import { SmallButton } from '@/components/buttons';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { openWebPage } from '@/components/links';
import { hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useCompleteCampaignMutation } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectCompletedCampaignIds } from '@/core/store/selectors';
import { completeCampaignId } from '@/core/store/slices/meta';
import { socialCampaigns, type SocialCampaign } from '@/data/socialCampaigns';
import { notifications } from '@/platform/notifications';

import { hasPlayedEnoughForSocials, openSocialCampaigns } from './campaignRules';

export const followNotificationDelaySeconds = 30;

/** The maker's social pages, each offered once; the server pays the follow. */
export function SocialRewards() {
  const dispatch = useAppDispatch();
  // The fallback lets the filter run before any follow is stored; every campaign then counts as
  // open.
  const completedIds = useAppSelector(selectCompletedCampaignIds) ?? [];
  const { record: user, isSuccess } = useGetMe();
  const [completeCampaign] = useCompleteCampaignMutation();
  const open = openSocialCampaigns(socialCampaigns, completedIds);
  // Placed after the hooks so their order holds on each render. A loaded record with 49 games
  // hides the box, one with 50 or with no count shows it. The box also goes once the last tile is
  // followed.
  if (!open.length || !isSuccess || !hasPlayedEnoughForSocials(user)) return null;

  // None of these steps waits for another, so a slow request delays neither the page nor the
  // tile's removal.
  const follow = (campaign: SocialCampaign) => {
    openWebPage(campaign.link, { system: true });
    // Its outcome is not read: the tile goes for good and the notification comes either way.
    completeCampaign({ campaignId: campaign.id }).catch(() => undefined);
    // Takes the campaign out of `open` on the next render, so its button cannot be pressed a
    // second time.
    dispatch(completeCampaignId(campaign.id));
    notifications
      .schedule(
        { title: campaign.notificationTitle, body: campaign.notificationBody, data: { refresh: 'me' } },
        { seconds: followNotificationDelaySeconds },
      )
      .catch(() => undefined);
  };

  return (
    <TransparentView style={styles.box} testID="socialRewards">
      <Text variant="hero">Socials</Text>
      <Row style={styles.grid}>
        {open.map((campaign, index) => (
          <TransparentView key={campaign.id} style={[styles.tile, index % 3 === 2 && { marginRight: 0 }]}>
            <QuenzaImage source={{ uri: campaign.image }} style={styles.picture} />
            <Row style={styles.tickets}>
              <Text variant="impact">+</Text>
              <TicketIcon size={wp(5)} amount=" 500k" textProps={{ variant: 'impact' }} />
            </Row>
            <SmallButton title={campaign.actionText} onPress={() => follow(campaign)} testID={`socialFollow-${campaign.id}`} />
          </TransparentView>
        ))}
      </Row>
    </TransparentView>
  );
}

/**
 * Every third tile (index 2, 5) drops its right margin, so a row takes 3 × 27.5 + 2 × 4 = 90.5 in
 * `wp` units instead of 94.5. The index is that of the filtered list, so the margins stay right
 * after a tile goes.
 */
const styles = StyleSheet.create({
  box: { marginTop: hp(3) },
  grid: { flexWrap: 'wrap', marginTop: hp(1) },
  tile: { width: wp(27.5), marginRight: wp(4), marginBottom: hp(2), alignItems: 'center' },
  picture: { width: wp(12), height: wp(12), borderRadius: 8 },
  tickets: { alignItems: 'center', marginVertical: 4 },
});
