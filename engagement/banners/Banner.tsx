/*
 * Draws a server-supplied banner as a pressable picture with up to two lines of text, and reports
 * to analytics when it is mounted and when it is pressed. The rules module turns the banner's raw
 * title, text and actions into display lines and steps; this component draws the lines and sends
 * each step to a web page or an app route. A banner without actions is still drawn, but cannot be
 * pressed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from '@/components/image/QuenzaImage';
import { openAppRoute, openWebPage } from '@/components/links';
import { colors, hp, swatches, Text, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import type { PromoBanner } from '@/core/api/types';

import { bannerLine, bannerSteps } from './bannerRules';

type Props = { banner: PromoBanner; style?: StyleProp<ViewStyle>; imageWidth?: DimensionValue };

/** One server banner: its picture and two lines; a press carries out its actions in order. */
export function Banner({ banner, style, imageWidth }: Props) {
  const { slot, slug } = banner;

  // One impression per mount, scrolled into view or not.
  useEffect(() => {
    trackEvent('bannerImpression', { slot, slug });
  }, [slot, slug]);

  // A missing list and an empty one both count as no actions, which disables the press and makes
  // assistive technology announce an image instead of a button.
  const hasActions = !!banner.actions?.length;
  const handlePress = () => {
    // The click is tracked before any step runs, ahead of any navigation.
    trackEvent('bannerClick', { slot, slug });
    for (const step of bannerSteps(banner)) {
      if (step.kind === 'external') openWebPage(step.uri, { system: true });
      else openAppRoute(step.route, step.params);
    }
  };
  // Undefined leaves the stylesheet's colour in force; a colour from the server comes later in the
  // style array and so wins.
  const textColor = banner.textColor ? { color: banner.textColor } : undefined;
  // An empty line is neither drawn nor read out. With a title 'A' and no text the label is 'A';
  // with neither, it falls back to the slug.
  const title = bannerLine(banner.title);
  const text = bannerLine(banner.text);

  return (
    <Pressable disabled={!hasActions} onPress={handlePress} style={style} accessibilityRole={hasActions ? 'button' : 'image'} accessibilityLabel={[title, text].filter(Boolean).join('. ') || slug} testID={`banner-${slug}`}>
      <ImageBackground
        source={banner.image ? { uri: banner.image } : undefined}
        contentFit="cover"
        style={[styles.face, { width: imageWidth ?? wp(92) }, banner.height ? { height: hp(banner.height) } : undefined]}
        imageStyle={styles.image}
      >
        {title ? <Text style={[styles.title, textColor]}>{title}</Text> : null}
        {text ? <Text style={[styles.text, textColor]}>{text}</Text> : null}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.light,
    borderRadius: wp(2),
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  image: { borderRadius: wp(2) },
  title: { color: swatches.lightText, fontWeight: 'bold', fontSize: wp(6), marginBottom: wp(1) },
  text: { color: swatches.lightText, fontSize: wp(4) },
});
