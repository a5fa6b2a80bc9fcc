/*
 * Holds and hides the native splash through Expo; failures are swallowed, so neither call rejects.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

export const splashScreen: SplashScreenAdapter = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
