/*
 * Lets the visitor trade ads for speed with a slider, and shows the choice as a label and as
 * badges scattered over a picture. The slider sets local state, and one effect passes each new
 * value to the store with a light vibration. The store is therefore up to date before "Continue"
 * is pressed, and the button has nothing left to save.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { QuenzaImage, getImage } from '@/components/image';
import { Row, Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { useAppDispatch } from '@/core/store/hooks';
import { setAdLoad } from '@/core/store/slices/meta';
import { haptics } from '@/platform/haptics';

import { adLoadLabels, firstAdLoad, visibleBadges } from './quiz';

type Props = { onContinue: () => void };

/** How many ads the visitor will see, 1 to 6; every request then carries the choice. */
export function OnboardingCalculator({ onContinue }: Props) {
  const dispatch = useAppDispatch();
  // The number drives everything on the page: the slider position, the label looked up in
  // adLoadLabels and the badges returned by visibleBadges.
  const [value, setValue] = useState(firstAdLoad);

  // Runs on mount as well, so the starting value reaches the store even if the slider is never
  // touched. Setting an unchanged value triggers no new run, so dragging within one step neither
  // vibrates nor dispatches again.
  useEffect(() => {
    // Vibration is a nicety: a rejected call is swallowed so that it does not surface as an
    // unhandled rejection, and the dispatch below does not wait for it.
    haptics.lightImpact().catch(() => undefined);
    dispatch(setAdLoad(value));
  }, [value, dispatch]);

  // The box around the picture has exactly this size, because the badges are placed in percentages
  // of it: with a box of 160, a top of 25% lies 40 down. Rounding in the slider's handler keeps
  // the value a whole number, as the label lookup needs, so 2.9999 becomes 3.
  const pictureSize = wp(40);
  return (
    <TransparentView style={styles.screen} testID="onboardingCalculator">
      <Text variant="large" style={styles.centred}>
        How fast do you want to win a prize?
      </Text>
      <Text variant="paragraph" style={[styles.centred, { marginTop: hp(2) }]}>
        More ads = get your prize faster. You can change this later
      </Text>
      <TransparentView style={styles.centre}>
        <TransparentView style={{ width: pictureSize, height: pictureSize }}>
          <QuenzaImage source={getImage('nugget.png') ?? getImage('Deroru-image.png')} style={{ width: pictureSize, height: pictureSize }} />
          {visibleBadges(value).map((badge, index) => (
            <View
              key={index}
              testID="adBadge"
              style={[
                styles.badge,
                { top: `${badge.top}%`, left: `${badge.left}%`, transform: [{ scale: badge.scale }, { rotate: `${badge.rotate}deg` }] },
              ]}
            >
              <Text variant="impactCaption" style={{ color: colors.white }}>
                Ad
              </Text>
            </View>
          ))}
        </TransparentView>
        <Text variant="large" style={[styles.centred, { marginTop: hp(4) }]} testID="adLoadLabel">
          {adLoadLabels[value]}
        </Text>
        <Slider
          style={styles.slider}
          minimumValue={1}
          maximumValue={6}
          step={1}
          value={value}
          onValueChange={(next) => setValue(Math.round(next))}
          minimumTrackTintColor={colors.tint}
          maximumTrackTintColor={colors.light}
          thumbTintColor={colors.tint}
          testID="adLoadSlider"
        />
        <Row style={styles.ends}>
          <Text variant="caption">Very few ads</Text>
          <Text variant="caption">Lots of ads</Text>
        </Row>
      </TransparentView>
      <BigButton title="Continue" onPress={onContinue} style={styles.button} testID="calculatorContinueButton" />
    </TransparentView>
  );
}

/**
 * The badges are absolute so that they lie over the picture and adding one does not shift the
 * label or the slider below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: wp(4), paddingBottom: hp(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  badge: { position: 'absolute', width: wp(6), height: hp(10) * 0.3, borderRadius: wp(1), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.text },
  slider: { width: wp(92), height: hp(5) },
  ends: { width: wp(92), justifyContent: 'space-between', backgroundColor: 'transparent' },
  button: { width: wp(92) },
});
