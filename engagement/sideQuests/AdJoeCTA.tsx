/*
 * Draws a teaser card that opens the offerwall for a given placement. The hook supplies the
 * readiness flag and the opening function, two config switches decide whether the card may show,
 * and an effect reports the teaser to the SDK. The adapter can be passed in, and the same one
 * serves both the hook and the effect.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { ShadowCard } from '@/components/frames';
import { Row, Text, hp, TransparentView, wp } from '@/components/Themed';
import { getConfig } from '@/core/config';
import { offerwall as deviceOfferwall } from '@/platform/offerwall';
import type { OfferwallAdapter } from '@/platform/offerwall/types';

import type { SideQuestPlacement } from './placements';
import { PrizeBoxQuenzits } from './PrizeBoxQuenzits';
import { useOpenSideQuests } from './useOpenSideQuests';

const boxSize = wp(24);

type Props = { placement: SideQuestPlacement; sdk?: OfferwallAdapter };

/** The side-quests teaser: shown when enabled and the offerwall is ready. */
export function AdJoeCTA({ placement, sdk = deviceOfferwall }: Props) {
  const inReview = getConfig('inReview', false);
  const isEnabled = getConfig('sideQuestsEnabled', false);
  // Readiness is also true when there is no user, so a guest sees the card, but openSideQuests
  // then returns without opening anything.
  const { openSideQuests, isInitialized } = useOpenSideQuests(sdk);

  // Counted as shown to the SDK whether or not the card then shows.
  useEffect(() => {
    if (isInitialized) sdk.sendTeaserShownEvent({ placement });
  }, [isInitialized, placement, sdk]);

  // Stays below the hooks, which must run in the same order on every render, even when no card is
  // drawn.
  if (inReview || !isInitialized || !isEnabled) return null;
  const handlePress = () => openSideQuests(placement);

  return (
    <TransparentView style={styles.place}>
      <ShadowCard onPress={handlePress} hasOwnButton testID={`sideQuests-${placement}`}>
      <Row style={styles.row}>
        <TransparentView style={styles.box}>
          <PrizeBoxQuenzits
            style={styles.boxAnimation}
            animationStyle={{ width: boxSize * 2, height: boxSize * 2, marginHorizontal: 0 }}
          />
        </TransparentView>
        <TransparentView style={styles.texts}>
          <Text variant="hero">Side Quests</Text>
          <Text variant="body2">Get massive amounts of Quenzits for trying other games!</Text>
          <BigButton title="Play now" onPress={handlePress} testID="sideQuestsPlayButton" />
        </TransparentView>
      </Row>
      </ShadowCard>
    </TransparentView>
  );
}

/**
 * The animation is drawn at twice the box size and pulled up and left by half a box, so both
 * centres meet and the overflow is clipped. With a boxSize of 100 it is 200 wide and runs from -50
 * to 150, centred on 50.
 */
const styles = StyleSheet.create({
  // The card spans its place; the place keeps the screen's side margins.
  place: { paddingHorizontal: wp(4) },
  row: { alignItems: 'center', justifyContent: 'center', padding: wp(3), gap: wp(3) },
  box: { width: boxSize, height: boxSize, overflow: 'hidden' },
  boxAnimation: { position: 'absolute', top: -boxSize / 2, left: -boxSize / 2, width: boxSize * 2, height: boxSize * 2 },
  texts: { flex: 1, gap: hp(0.75) },
});
