/*
 * Reads version, build and update id once, at module load; a missing version or build becomes an
 * empty string.
 */
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion ?? '',
  build: Application.nativeBuildVersion ?? '',
  updateId: Updates.isEmbeddedLaunch ? null : Updates.updateId,
};
