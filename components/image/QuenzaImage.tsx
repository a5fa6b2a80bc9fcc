import { Image, ImageBackground as ExpoImageBackground } from 'expo-image';
import type { ImageBackgroundProps, ImageProps } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';

import { pictureRoad } from './getImage';

export type QuenzaImageProps = ImageProps;

/**
 * A picture named by an address. A built-in picture stored under the address's file
 * name is shown instead of loading it; a ".json" address plays as a looping animation.
 */
function QuenzaImage(props: QuenzaImageProps) {
  const road = pictureRoad(props.source);
  if (road.kind === 'animation') {
    return (
      <LottiePlayer
        {...(props as object)}
        style={props.style as StyleProp<ViewStyle>}
        source={{ uri: road.uri }}
        autoPlay
        loop
      />
    );
  }
  // Decorative unless the caller names it: an empty alt keeps it out of the reading order.
  if (road.kind === 'builtIn') return <Image accessibilityLabel="" {...props} source={road.source as ImageProps['source']} />;
  return <Image accessibilityLabel="" {...props} />;
}

export default memo(QuenzaImage);

/** A picture behind other content, with the same built-in substitution (no animations). */
export function ImageBackground(props: ImageBackgroundProps) {
  const road = pictureRoad(props.source, { isAnimationAllowed: false });
  if (road.kind === 'builtIn') return <ExpoImageBackground accessibilityLabel="" {...props} source={road.source as ImageProps['source']} />;
  return <ExpoImageBackground accessibilityLabel="" {...props} />;
}
