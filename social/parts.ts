import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPartsContext } from '@/core/partsContext';

/** The parts of other features that the social screens draw, with the props they pass. */
export type SocialParts = {
  BannerSlot: ComponentType<{ name: string }>;
  BasePowerIcon: ComponentType<{ name?: string | null; size?: number; style?: StyleProp<ViewStyle> }>;
  PlayWithACollectibleSelector: ComponentType;
  PrizeProgression: ComponentType<{ percent?: number | null }>;
};

export const { PartsProvider: SocialPartsProvider, useParts: useSocialParts } = createPartsContext<SocialParts>('social');
