import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = {
  lightImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};
