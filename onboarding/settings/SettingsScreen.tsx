import { Loading, useIsReady } from '@/components/frames';

import { SettingsModal } from './SettingsModal';

/** The screen of "settings/allSettings": the menu, a moment after the screen opens. */
export function SettingsScreen() {
  const isReady = useIsReady();
  return isReady ? <SettingsModal /> : <Loading />;
}
