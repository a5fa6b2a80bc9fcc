import type { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { useLocalReminders } from '@/engagement/reminders';
import { notifications } from '@/platform/notifications';

// Set once, when the root layout loads this module, before any screen is built.
notifications.presentInForeground();

type Props = { router: ReturnType<typeof useRouter>; children: ReactNode };

export function NotificationProvider({ children }: Props) {
  useLocalReminders();
  return <>{children}</>;
}
