/*
 * Draws one scrolling announcement: a picture that fades into the page colour, a numbered list
 * built from a constant array, and two buttons. It fetches nothing and keeps no state, so it looks
 * the same on each visit. The first button puts the explanation screen in its place, and the
 * second goes to the root route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Row, swatches, Text, TransparentView, wp } from '@/components/Themed';
import { imageHost } from '@/platform/buildSettings';

/**
 * The order here is the order on screen, since each badge shows the index plus one. The text is
 * also the React key, so two equal sentences would clash.
 */
const points = ['We converted all prize progress into tickets', 'You also kept all your existing tickets', 'All prizes are now purchased with tickets'];

/** Tells a returning user that prize progress became tickets. */
export function NewPrizeSystem() {
  const router = useRouter();
  const openHowItWorks = () => {
    // Going back first takes this announcement off the stack before the explanation is pushed.
    // With the push alone, leaving the explanation would land on the announcement again.
    router.back();
    router.push('/prize/progress/how-it-works');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: hp(6), paddingBottom: hp(4) }}>
      <Text variant="huge" color="white" center>
        Quenza&apos;s new prize system!
      </Text>
      <TransparentView>
        <QuenzaImage source={{ uri: `${imageHost}/platform/images/app/twister.png` }} style={styles.picture} contentFit="cover" />
        <LinearGradient colors={[swatches.clearQuenza, colors.quenza]} style={StyleSheet.absoluteFill} />
      </TransparentView>
      <TransparentView style={styles.points}>
        {points.map((point, index) => (
          <Row key={point} style={styles.row}>
            <TransparentView style={styles.badge}>
              <Text color="white" variant="impact">
                {index + 1}
              </Text>
            </TransparentView>
            <Text variant="hero" color="white" containerStyle={{ flex: 1 }}>
              {point}
            </Text>
          </Row>
        ))}
        <BigButton title="How it works" variant="primary" fullWidth onPress={openHowItWorks} style={{ marginTop: hp(3) }} testID="newSystemHowItWorks" />
        <BigButton title="Got it!" variant="secondary" fullWidth onPress={() => router.navigate('/')} style={{ marginTop: hp(1.5) }} testID="newSystemGotIt" />
      </TransparentView>
    </ScrollView>
  );
}

/**
 * The negative top margin on the points pulls the list up over the lower part of the picture,
 * where the gradient nears the page colour. The badge is a circle because its radius, wp(4), is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.quenza },
  picture: { width: wp(100), height: wp(125) },
  points: { marginTop: -hp(20), paddingHorizontal: wp(5) },
  row: { alignItems: 'center', marginTop: hp(2) },
  badge: { width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: colors.grey100, alignItems: 'center', justifyContent: 'center', marginRight: wp(3) },
});
