import type { Href, useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { useNonReactiveCallback } from '@/core/hooks/useLatest';
import { pressRoutesOf, usePushRegistration, useRefreshActions } from '@/engagement/push';
import { useLocalReminders } from '@/engagement/reminders';
import { notifications, type NotificationTap } from '@/platform/notifications';

// Set once, when the root layout loads this module, before any screen is built.
notifications.presentInForeground();

type Props = { router: ReturnType<typeof useRouter>; children: ReactNode };

const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: colors.quenza }}
      contentContainerStyle={{ paddingHorizontal: 15 }}
      text1Style={{ fontSize: wp(4), fontWeight: '400' }}
      text2Style={{ fontSize: wp(3), fontWeight: '400' }}
      text1Props={{ testID: 'notificationToastTitle' }}
      // Hidden above the screen between notifications: no Tab stop and nothing to read then.
      touchableContainerProps={{ accessibilityRole: 'button', focusable: props.isVisible, 'aria-hidden': !props.isVisible }}
    />
  ),
};

/**
 * Registers a signed-in user's device for push, shows what arrives while the app is open,
 * and keeps the local reminders planned.
 */
export function NotificationProvider({ router, children }: Props) {
  useLocalReminders();
  const { record: record } = useGetMe();
  const runRefresh = useRefreshActions();
  const { slot, clearSlot } = usePushRegistration(record, runRefresh);

  const showNotification = useNonReactiveCallback((shown: NotificationTap) => {
    runRefresh(shown);
    Toast.show({
      type: 'success',
      text1: shown.content.title,
      text2: shown.content.body,
      onPress: () => {
        for (const route of pressRoutesOf(shown)) router.push(route as Href);
        Toast.hide();
      },
    });
    clearSlot();
  });
  // Runs once per notification put in the slot.
  useEffect(() => {
    if (slot) showNotification(slot);
  }, [slot, showNotification]);

  return (
    <>
      {children}
      <Toast config={toastConfig} />
    </>
  );
}
