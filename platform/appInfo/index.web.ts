import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A web export has no native build or update channel: report the configured version.
export const appInfo: AppInfo = {
  version: Constants.expoConfig?.version ?? '',
  build: 'web',
  updateId: null,
};
