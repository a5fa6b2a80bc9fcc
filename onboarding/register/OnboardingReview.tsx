/*
 * Shows one winner's quote on a card, with portrait, name and prize, above a store badge and
 * rating. The quote, portrait, name, subtitle and prize picture come from the review passed in,
 * while the stars and the review count are fixed and the same for every review. The register flow
 * uses the page for three of its steps with a different review each time, and "Continue" simply
 * calls back.
 */
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Planet, ShadowCard } from '@/components/frames';
import { QuenzaImage, getImage } from '@/components/image';
import { Row, Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { imageHost } from '@/platform/buildSettings';

import { FiveStars, ReviewBranch } from './drawings';
import type { Review } from './reviews';

/**
 * The caller must supply a review; the page has no empty state and reads its fields directly.
 */
type Props = { review: Review; onContinue: () => void };

/** A winner's five-star quote above the store rating. */
export function OnboardingReview({ review, onContinue }: Props) {
  // The prize picture is looked up by name and may be missing. The portrait is then drawn without
  // a moon, so no empty badge hangs beside it.
  const prizeBadge = getImage(review.prizeImage);
  return (
    <View style={styles.screen} testID="onboardingReview">
      <TransparentView style={styles.centre}>
        <ShadowCard innerStyle={styles.card}>
          <FiveStars />
          <Text variant="hero2" style={styles.quote}>
            {review.review}
          </Text>
          <Row style={styles.winner}>
            <Planet
              size={wp(15)}
              planetImageSrc={review.image}
              moon={prizeBadge ? <QuenzaImage source={prizeBadge} style={styles.badgePicture} /> : undefined}
              moonStyle={styles.badge}
            />
            <TransparentView style={styles.lines}>
              <Text variant="impact">{review.name}</Text>
              <Text variant="caption">{review.subtitle}</Text>
            </TransparentView>
          </Row>
        </ShadowCard>
        <Row style={styles.rating}>
          <ReviewBranch />
          <TransparentView style={styles.store}>
            <QuenzaImage
              source={{ uri: `${imageHost}/platform/images/static/google-play-badge.png` }}
              style={styles.storeBadge}
              contentFit="contain"
            />
            <Row style={styles.stars}>
              <Text variant="impact">9k </Text>
              <FiveStars size={wp(4)} />
              <Text variant="impact"> reviews</Text>
            </Row>
          </TransparentView>
          <ReviewBranch mirror />
        </Row>
      </TransparentView>
      <BigButton title="Continue" onPress={onContinue} style={styles.button} testID="reviewContinueButton" />
    </View>
  );
}

/**
 * The background matches the gold that the flow puts on the surrounding frame for review steps;
 * change both together or an edge shows. The text lines beside the portrait may shrink, so a long
 * name wraps inside the card instead of running out of it. The prize picture is smaller than its
 * badge, wp(8) by wp(5) inside wp(10) by wp(7), which leaves a gold margin within the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.goldLight, alignItems: 'center', paddingBottom: hp(4) },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: hp(3) },
  card: { width: wp(88), padding: wp(5), gap: hp(1.5), alignItems: 'flex-start' },
  quote: { textAlign: 'left' },
  winner: { alignItems: 'center', gap: wp(3), backgroundColor: 'transparent' },
  lines: { flexShrink: 1 },
  badge: { width: wp(10), height: wp(7), borderRadius: wp(2), backgroundColor: colors.goldLight, borderWidth: 1, borderColor: colors.gold },
  badgePicture: { width: wp(8), height: wp(5) },
  rating: { alignItems: 'center', gap: wp(2), backgroundColor: 'transparent' },
  store: { alignItems: 'center', gap: hp(0.5) },
  storeBadge: { width: wp(30), height: hp(7) },
  stars: { alignItems: 'center', backgroundColor: 'transparent' },
  button: { width: wp(92) },
});
