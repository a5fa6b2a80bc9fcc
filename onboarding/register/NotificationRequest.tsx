/*
 * Explains notifications on one page and asks for the permission when its button is pressed. The
 * press is tracked, then the registration is awaited, and its outcome is tracked as accepted or
 * failed. Both outcomes end in onCompleted, so the register flow moves on whatever the visitor
 * decides.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Heading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { TransparentView, hp, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { registerForPushNotificationsAsync } from '@/engagement/notifications';
import { alerts } from '@/platform/alert';
import { imageHost } from '@/platform/buildSettings';

type Props = { onCompleted: () => void };

/**
 * Turns whatever was thrown into text for the analytics event. An Error is unwrapped first because
 * its message is not enumerable and would stringify to "{}"; new Error('denied') gives
 * {"message":"denied"}. A thrown undefined makes JSON.stringify return undefined, and a circular
 * object makes it throw; both fall back to String.
 */
function describe(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Asks for notifications before the register step; a refusal is no failure. */
export function NotificationRequest({ onCompleted }: Props) {
  // A ref takes effect at once, without waiting for a render, so a second tap during the request
  // is ignored. It is not reset: the page asks once per showing.
  const isAsking = useRef(false);

  const handlePress = async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    trackEvent('notifications_click');
    try {
      // The token is uploaded later, by the push provider, once an account exists.
      await registerForPushNotificationsAsync();
      trackEvent('notifications_accepted');
    } catch (error) {
      alerts.alert('Permissions not enabled', 'An unexpected error was encountered, please try again by opening the Settings.', [{ text: 'OK' }]);
      trackEvent('notifications_failed', { error: describe(error) });
    }
    // Outside the try, so it runs after a failure too. The alert is not awaited, so the flow may
    // move on while it is still open.
    onCompleted();
  };

  return (
    <TransparentView style={styles.screen} testID="notificationRequest">
      <Heading variant="h1" subtitle="We've got your back!">
        {"Turn on notifications so you don't miss out 🙌"}
      </Heading>
      <TransparentView style={styles.centre}>
        <QuenzaImage
          source={{ uri: `${imageHost}/platform/images/static/android-notification.png` }}
          style={styles.picture}
          contentFit="contain"
        />
      </TransparentView>
      <BigButton title="Sounds good" onPress={handlePress} style={styles.button} testID="notificationsSoundsGoodButton" />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', paddingHorizontal: wp(4), paddingBottom: hp(4), alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(75), height: wp(60) },
  button: { width: wp(92) },
});
