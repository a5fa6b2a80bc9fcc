/*
 * Draws the logo and slogan page that the gate step shows behind its start button. One config flag
 * picks between two layouts: a compact column with a picture loaded from the image host, or a
 * full-bleed backdrop with the slogan in white. The full-bleed layout is positioned absolutely, so
 * it takes its size from the parent and needs one with a height of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { QuenzaLogo } from '@/components/icons';
import { QuenzaImage, getImage } from '@/components/image';
import { Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { getConfig } from '@/core/config';
import { imageHost } from '@/platform/buildSettings';

/** The welcome view: the first step's content, and the register step's without a prize. */
export function FrontDoor() {
  const inReview = getConfig('inReview', false);
  if (inReview) {
    // The smaller value wins, so the picture stops growing at 300: a wp(60) of 234 stays 234,
    // while 480 becomes 300. The logo shares the size to stay in line with the picture.
    const size = Math.min(wp(60), 300);
    return (
      <TransparentView style={styles.column} testID="frontDoor">
        <QuenzaImage source={{ uri: `${imageHost}/platform/images/static/onboarding-ios1.png` }} style={{ width: size, height: size }} />
        <QuenzaLogo size={size} fill={colors.tint} />
        <Text variant="paragraph2" style={styles.reviewText}>
          {'Play fun games, win cool prizes \n& compete with friends!'}
        </Text>
      </TransparentView>
    );
  }
  // The backdrop comes before the centred text among the children, so it is painted beneath it.
  const picture = getImage('welcome-dark.png');
  return (
    <TransparentView style={styles.fill} testID="frontDoor">
      {picture ? (
        <QuenzaImage source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        // Without the built-in picture the same dark backdrop is drawn.
        <LinearGradient colors={[colors.quenzaDark, colors.backgroundDark]} style={StyleSheet.absoluteFill} />
      )}
      <TransparentView style={styles.centre}>
        <QuenzaLogo size={wp(60)} fill={colors.white} />
        <Text variant="large" style={styles.welcomeText}>
          Play fun games, win cool prizes
        </Text>
      </TransparentView>
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { alignItems: 'center', justifyContent: 'center', gap: hp(2) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(6) },
  reviewText: { textAlign: 'center', color: colors.grey60 },
  welcomeText: { textAlign: 'center', color: colors.white },
});
