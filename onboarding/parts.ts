import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ColorName } from '@/components/Themed';
import type { Asset, MeUser, Prize } from '@/core/api/types';
import { createPartsContext } from '@/core/partsContext';
import type { Game } from '@/data/games';
import type { PlayViewProps } from '@/games/view';

/** The parts of other features that onboarding's screens draw, with the props they pass. */
export type OnboardingParts = {
  DailyQuests: ComponentType<{ showTitle?: boolean }>;
  GameOverSpin: ComponentType<{ forceSpin?: boolean; onSpinPress?: () => void }>;
  GameViewResolver: ComponentType<PlayViewProps>;
  MainGameOverScreen: ComponentType<{
    game: Game;
    score: number;
    tickets: number;
    pointMultiplier: number;
    overrideUser?: unknown;
    focused?: boolean;
    onComplete: () => void;
  }>;
  PowerSelectionScreen: ComponentType<{ asset?: Asset; onContinue?: () => void }>;
  PrizeCard: ComponentType<{
    item: Prize;
    width?: number;
    showCost?: boolean;
    titleColor?: ColorName;
    centerTitle?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    prizeImageStyle?: StyleProp<ImageStyle>;
  }>;
  Spin: ComponentType<{ onContinue?: () => void }>;
  StreakScreen: ComponentType<{ overrideUser?: Partial<MeUser> | null; onContinue: () => void }>;
};

export const { PartsProvider: OnboardingPartsProvider, useParts: useOnboardingParts } = createPartsContext<OnboardingParts>('onboarding');
