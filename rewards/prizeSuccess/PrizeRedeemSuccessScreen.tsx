/*
 * Shows a prize the caller has already loaded, with a congratulation, its delivery details, a link
 * out and a button for confetti. The prize comes in as a prop, while the greeted name comes from
 * the user record. Pressing the button first mounts the confetti through state and afterwards
 * restarts it through a ref. The link leaves by way of `goBackScreens`, which copes with a short
 * navigation stack.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Confetti, type AnimationHandle } from '@/components/animation';
import { BigButton, Link } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import type { Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { imageHost } from '@/platform/buildSettings';
import { prizePictureOf } from '@/rewards/buying';
import { DeliveryDetails } from '@/rewards/prizeDetail';

import { goBackScreens } from './backRules';

/** The won prize, the mascot's congratulation, its delivery and a confetti celebration. */
export function PrizeRedeemSuccessScreen({ prize }: { prize: Prize }) {
  // The link below asks for two screens to be closed. With just one beneath, the first step goes
  // back and the second replaces the route with `/`.
  const router = useRouter();
  // The record may not be there yet, in which case the greeting says "friend".
  const { record: user } = useGetMe();
  // Goes from false to true once and is not set back, so it also tells a first press from later
  // ones.
  const [isConfettiVisible, setIsConfettiVisible] = useState(false);
  const confetti = useRef<AnimationHandle>(null);

  const celebrate = () => {
    // The first press mounts the overlay, which starts by itself; later presses start it over.
    if (isConfettiVisible) {
      // Reset comes before play so the animation runs from its beginning. The optional calls do
      // nothing while the ref is still null.
      confetti.current?.reset();
      confetti.current?.play();
    }
    // On later presses the state is already true, so this changes nothing and the ref calls above
    // do the work.
    setIsConfettiVisible(true);
  };

  // `Confetti` is the last child and fills the page absolutely, so it draws over the scrolled
  // content instead of taking room in the layout.
  return (
    <TransparentView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="huge" color="white" center>
          You just won!
        </Text>
        <QuenzaImage source={{ uri: prizePictureOf(prize) }} style={styles.picture} contentFit="cover" />
        <Text variant="hero" color="white" center>
          {prize.name}
        </Text>
        <Row style={styles.mascotRow}>
          <QuenzaImage source={{ uri: `${imageHost}/platform/images/app/nugget.png` }} style={styles.mascot} />
          <TransparentView style={{ flex: 1 }}>
            <Text variant="caption" color="white">
              Deroru
            </Text>
            <TransparentView style={styles.bubble}>
              <Text color="white">Congrats on winning your prize, {user?.displayName ?? 'friend'}!</Text>
            </TransparentView>
          </TransparentView>
        </Row>
        <TransparentView style={styles.lower}>
          <DeliveryDetails prize={prize} />
          <Link underline={false} variant="impact" color="white" center onPress={() => goBackScreens(router, 2)} testID="backToGamesLink">
            Back to all Quenza games
          </Link>
          <BigButton title="🥳🥳 Celebrate 🥳🥳" variant="impact" vibrate fullWidth onPress={celebrate} style={{ marginTop: hp(2) }} testID="celebrateButton" />
        </TransparentView>
      </ScrollView>
      <Confetti visible={isConfettiVisible} animationRef={confetti} style={StyleSheet.absoluteFill} />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.quenza },
  content: { paddingTop: hp(8), paddingBottom: hp(4), alignItems: 'center', gap: hp(1.5) },
  picture: { width: wp(44), height: wp(30), borderRadius: 16 },
  mascotRow: { width: wp(92), alignItems: 'center', gap: wp(3) },
  mascot: { width: wp(20), height: wp(20), borderRadius: 12 },
  bubble: { backgroundColor: colors.quenzaDark, borderRadius: 12, padding: wp(3), marginTop: 4 },
  lower: { width: wp(92), gap: hp(1.5) },
});
