/*
 * Shows a centred title above a "Continue" button and records a tracked event when the screen
 * opens.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { hp, Text, TransparentView, View, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';

/**
 * Gives the button a handler when no onContinue is passed, so a press is accepted and changes
 * nothing.
 */
const doNothing = () => {};

/** The quenzit screen, still a stand-in; "Continue" calls what it is given, nothing as a route. */
export function QuenzitsStats({ onContinue }: { onContinue?: () => void }) {
  // The empty list sends the event once per mount, not again when onContinue changes.
  useEffect(() => trackEvent('quenzits_stats_screen'), []);
  return (
    <View style={styles.page} testID="quenzitsStats">
      <TransparentView style={styles.middle}>
        <Text variant="hero" center>
          QuenzitsStats
        </Text>
      </TransparentView>
      <TransparentView style={[styles.foot, { width: wp(92) }]}>
        <BigButton title="Continue" fullWidth onPress={onContinue ?? doNothing} testID="quenzitsContinueButton" />
      </TransparentView>
    </View>
  );
}

/**
 * `middle` takes all the free height, which keeps the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  foot: { marginBottom: hp(6) },
});
