/*
 * Lists the components that rewards screens draw but other features own, and creates the context
 * that carries them. A screen takes its part from `useRewardsParts` and needs
 * `RewardsPartsProvider` above it, so it imports no component from those features.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonVariant } from '@/components/buttons';
import { createPartsContext } from '@/core/partsContext';
import type { SideQuestPlacement } from '@/engagement/sideQuests';

/** The parts of other features that the rewards screens draw, with the props they pass. */
export type RewardsParts = {
  AdJoeCTA: ComponentType<{ placement: SideQuestPlacement }>;
  BannerSlot: ComponentType<{ name: string }>;
  BasePowerIcon: ComponentType<{ name?: string | null; size?: number; moon?: ReactNode; moonColor?: string }>;
  ChatButton: ComponentType<{ onPress: () => void }>;
  ChatContainer: ComponentType<{ closeChat: () => void }>;
  ChatPreviewWindow: ComponentType<{ onClick?: () => void }>;
  InviteFriendsBox: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /**
   * With every prop optional, `TicketSection` can draw it bare.
   */
  PlayGamesCta: ComponentType<{ text?: string; variant?: ButtonVariant; buttonStyle?: StyleProp<ViewStyle> }>;
  PrizeBoxQuenzits: ComponentType<{ style?: StyleProp<ViewStyle>; animationStyle?: StyleProp<ViewStyle> }>;
};

/**
 * Provider and hook come from one call because they must share the same context.
 */
export const { PartsProvider: RewardsPartsProvider, useParts: useRewardsParts } = createPartsContext<RewardsParts>('rewards');
