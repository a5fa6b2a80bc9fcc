/*
 * Describes the components that game play borrows from other features and makes a typed provider
 * and hook for them. The features appear here only as type imports, so loading this module doesn't
 * load their code.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Prize } from '@/core/api/types';
import { createPartsContext } from '@/core/partsContext';
import type { SideQuestPlacement } from '@/engagement/sideQuests';
import type { ActionBoxProps } from '@/rewards/actionBox';

/** The parts of other features that game play's screens draw, with the props they pass. */
export type GamesParts = {
  ActionBox: ComponentType<ActionBoxProps>;
  AdJoeCTA: ComponentType<{ placement: SideQuestPlacement }>;
  BannerSlot: ComponentType<{ name: string }>;
  BigAssCards: ComponentType;
  CreatorBanner: ComponentType;
  DailyQuests: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  InviteOnSocials: ComponentType<{ style?: StyleProp<ViewStyle>; onPress?: () => void }>;
  PrizeCard: ComponentType<{ item: Prize; width?: number; onItemPressed?: (prize: Prize) => void }>;
  PrizeModal: ComponentType;
};

/**
 * Both exports come from one call, so the provider and the hook share the same context and the
 * same GamesParts type.
 */
export const { PartsProvider: GamesPartsProvider, useParts: useGamesParts } = createPartsContext<GamesParts>('game play');
