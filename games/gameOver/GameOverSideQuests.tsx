/*
 * Shows a full-page offer with two ways on: a button that opens the side quests and a link that
 * hands control back to the caller. The adapter in sdk serves both the opening hook and the teaser
 * event, so a caller that passes its own replaces the device's for both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton, Link } from '@/components/buttons';
import { ChestWithQuenzitsIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { useOpenSideQuests } from '@/engagement/sideQuests';
import { offerwall as deviceOfferwall } from '@/platform/offerwall';
import type { OfferwallAdapter } from '@/platform/offerwall/types';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';

/**
 * onContinue runs from the "Not right now" link alone; opening the side quests does not call it
 * here.
 */
type Props = { onContinue: () => void; sdk?: OfferwallAdapter };

/**
 * Shared by the teaser event and the button, so both report the same place.
 */
const placement = 'GameOver';
const gradient = [colors.quenza, colors.quenzitsDark] as const;

/** The side-quests offer: a push towards the offerwall. */
export function GameOverSideQuests({ onContinue, sdk = deviceOfferwall }: Props) {
  const { openSideQuests, isInitialized } = useOpenSideQuests(sdk);
  // Without a prize the chest is shown alone.
  const { prize } = useGetTrackingPrize();

  // Reported when the pager is built, whether or not the user reaches the page.
  useEffect(() => {
    // The effect runs again when isInitialized turns true, so a page built before that still
    // reports.
    if (isInitialized) sdk.sendTeaserShownEvent({ placement });
  }, [isInitialized, sdk]);

  return (
    <LinearGradient colors={gradient} style={styles.page} testID="gameOverSideQuests">
      <TransparentView style={styles.chest}>
        <ChestWithQuenzitsIcon size={wp(60)} />
        {prize ? <QuenzaImage source={{ uri: prize.promoImageUrl }} style={styles.prize} contentFit="contain" /> : null}
      </TransparentView>
      <Text variant="huge" color="white" center>
        Get your prize ASAP!
      </Text>
      <Text variant="body1" color="white" center>
        Finish side quests to get tons of quenzits to get your prize faster!
      </Text>
      <TransparentView style={styles.bottom}>
        <BigButton title="Do a side quest" variant="secondary" fullWidth textStyle={styles.questText} onPress={() => openSideQuests(placement)} testID="doSideQuestButton" />
        <Link textColor="white" onPress={onContinue} testID="notRightNowLink">
          Not right now
        </Link>
      </TransparentView>
    </LinearGradient>
  );
}

/**
 * The prize picture is positioned absolutely in the chest's top left corner, so its absence moves
 * nothing else.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: hp(8), paddingBottom: hp(4), paddingHorizontal: wp(5), gap: hp(2), alignItems: 'center' },
  chest: { width: wp(60), height: wp(60) },
  prize: { position: 'absolute', top: 0, left: 0, width: wp(22), height: wp(22) },
  questText: { color: colors.quenzitsDark },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center', gap: hp(2) },
});
