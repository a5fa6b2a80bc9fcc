/*
 * Draws a campaign's picture as a round button with a chip for the time left and a dot for the
 * number of campaigns. The caller picks the campaign and supplies the count, which decides both
 * where a press leads and whether the dot carries a number.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { colors, Text, TransparentView, wp } from '@/components/Themed';
import type { Campaign } from '@/core/api/types';

import { OneTimePointer } from './OneTimePointer';

// The from() call below exists only once this plugin is installed, so it is added at module load,
// before a render.
dayjs.extend(relativeTime);

/**
 * now is a function, so each render reads the clock anew. A campaign ending 3 days later reads "3
 * days", as the second argument of from() drops the "in".
 */
type Props = { campaign: Campaign; campaignCount: number; now?: () => number };

/** The running campaign that ends first, with the time it has left; a press opens it (or the list). */
export function CampaignBubble({ campaign, campaignCount, now = Date.now }: Props) {
  const handlePress = () => {
    if (campaignCount > 1) router.push('/campaign');
    else router.push({ pathname: '/campaign/[id]', params: { id: campaign.id } });
  };
  const size = wp(13);
  return (
    <OneTimePointer
      pointerKey={campaign.id}
      onPress={handlePress}
      pointerProps={{ size: wp(24), style: { top: -wp(16), left: -wp(10) } }}
      style={{ width: wp(25), alignItems: 'center' }}
      accessibilityRole="button"
      testID="campaignBubble"
    >
      <QuenzaImage source={{ uri: campaign.imageSquare }} style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 2, borderColor: colors.background }} />
      <TransparentView style={[styles.chip, { backgroundColor: colors.background }]}>
        <Text variant="caption2" testID="campaignTimeLeft">
          {dayjs(campaign.endDate).from(dayjs(now()), true)}
        </Text>
      </TransparentView>
      <TransparentView style={[styles.dot, { width: wp(5), height: wp(5), borderRadius: wp(2.5), right: wp(3), backgroundColor: colors.errorDark, borderColor: colors.background }]}>
        <Text variant="caption2" color="white" testID="campaignCount">
          {campaignCount > 1 ? String(campaignCount) : ''}
        </Text>
      </TransparentView>
    </OneTimePointer>
  );
}

/**
 * The negative margin lifts the chip over the picture's lower edge.
 */
const styles = StyleSheet.create({
  chip: { marginTop: -8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8 },
  dot: { position: 'absolute', top: 0, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
