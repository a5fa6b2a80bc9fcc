/*
 * Draws a square frame with a user's picture and lays up to three marks over it: the power's aura,
 * the presence dot and the flag. The props decide which marks show, and one style sheet derives
 * their places from the picture's size. The same content then goes into either a plain view that
 * ignores touches or a pressable button, depending on whether a press handler was given.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import QuenzaImage from '@/components/image/QuenzaImage';
import { getColors, type Palette, TransparentView, View, wp } from '@/components/Themed';

import { CountryFlag } from './flags/CountryFlag';
import PowerAnimations from './PowerAnimations';

/** Any record with these fields can be drawn: users, friends, fake users, contacts. */
export type PictureUser = {
  imageUrl?: string | null;
  featuredAssetBasePower?: string | null;
  present?: boolean | null;
  geos?: readonly string[] | null;
};

export type UserPictureProps = {
  user?: PictureUser | null;
  /**
   * Wins over the user's own imageUrl, while the marks still come from the user.
   */
  imageUrl?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
  presenceSize?: number;
  hidePresence?: boolean;
  hideGeo?: boolean;
  forcePresent?: boolean;
  hidePower?: boolean;
  onPress?: () => void;
  /** What a screen reader says for a pressable picture; a picture without a handler stays out of the tree. */
  accessibilityLabel?: string;
  testID?: string;
};

function buildStyles(colors: Palette, size: number, presenceSize: number | undefined) {
  // At size 80 the dot is 32 wide and hangs 6.4 outside the frame; with a presenceSize of 24 it is
  // 24 wide and hangs out 1.92.
  const dot = presenceSize ?? size / 2.5;
  const overhang = -(presenceSize ?? size) / 12.5;
  return StyleSheet.create({
    frame: { width: size, height: size },
    picture: { borderRadius: wp(50), shadowRadius: wp(10), marginLeft: 0 },
    size: { width: size, height: size },
    presence: {
      position: 'absolute',
      width: dot,
      height: dot,
      bottom: overhang,
      right: overhang,
      borderRadius: size / 2.5,
      backgroundColor: colors.presence,
      borderWidth: 2,
      borderColor: colors.background,
    },
    flag: {
      position: 'absolute',
      top: size / 14,
      right: -size / 10,
      shadowColor: colors.darkShadow,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.33,
      shadowRadius: 4,
      elevation: 5,
    },
  });
}

/** A user's round picture with the aura of their collectible's power, a presence dot and a flag. */
export function UserPicture({
  user,
  imageUrl,
  style,
  containerStyle,
  size = 16,
  presenceSize,
  hidePresence,
  hideGeo,
  forcePresent,
  hidePower,
  onPress,
  accessibilityLabel = 'Profile picture',
  testID = 'userPicture',
}: UserPictureProps) {
  // This is a hook despite its name, so it must stay above the early return and run on every
  // render.
  const colors = getColors();
  const styles = useMemo(() => buildStyles(colors, size, presenceSize), [colors, size, presenceSize]);
  const uri = imageUrl ?? user?.imageUrl ?? undefined;
  const power = user?.featuredAssetBasePower;
  // "Unknown" counts as no power here; other names without an aura are turned away by
  // PowerAnimations itself.
  const isShowingPower = !hidePower && !!power && power !== 'Unknown';
  // Hiding beats both the user's own presence and forcePresent.
  const isShowingPresence = !hidePresence && (!!user?.present || !!forcePresent);
  const geo = hideGeo ? undefined : user?.geos?.[0];

  // Later siblings paint over earlier ones, so the dot and flag lie above the aura. In the
  // picture's style list the size comes last, so a caller's style can't change the width or
  // height.
  const content = (
    <>
      <QuenzaImage source={{ uri }} style={[styles.picture, style, styles.size]} testID={`${testID}Image`} />
      {isShowingPower ? <PowerAnimations size={size} power={power} /> : null}
      {isShowingPresence ? <View style={styles.presence} testID={`${testID}Presence`} /> : null}
      {geo ? (
        <TransparentView style={styles.flag} testID={`${testID}Flag`}>
          <CountryFlag isoCode={geo} size={size / 3.5} />
        </TransparentView>
      ) : null}
    </>
  );
  if (!onPress) {
    // Without a handler the picture must not swallow the tap meant for the row around it, nor be a focus stop.
    return (
      <RNView pointerEvents="none" style={[styles.frame, containerStyle]} testID={testID}>
        {content}
      </RNView>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      pointerEvents="auto"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, containerStyle]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
