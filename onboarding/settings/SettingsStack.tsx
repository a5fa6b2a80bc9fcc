import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { SecondarydModalBackHeader } from '@/components/headers';

type ScreenOptions = ComponentProps<typeof Stack>['screenOptions'];

/** The settings stack's screens with their titles, in the order the stack declares them. */
export const settingsScreens = [
  { name: 'allSettings', title: 'Settings' },
  { name: 'delivery', title: 'Delivery Information' },
  { name: 'notifications', title: 'Notifications' },
  { name: 'account', title: 'My Account' },
  { name: 'disclosures', title: 'Terms of Service & Privacy Policy' },
  { name: 'feedback', title: 'Feedback & Support' },
  { name: 'qzCommunity', title: 'Community' },
  { name: 'dev', title: 'Developer Settings' },
] as const;

const backButton = () => <SecondarydModalBackHeader isContained />;

/** The `settings` stack: each screen under its title, with the contained back button at its left. */
export function SettingsStack({ screenOptions }: { screenOptions: ScreenOptions }) {
  return (
    <Stack screenOptions={screenOptions}>
      {settingsScreens.map(({ name, title }) => (
        <Stack.Screen key={name} name={name} options={{ title, headerLeft: backButton }} />
      ))}
    </Stack>
  );
}
