/*
 * Declares which components onboarding's screens borrow from other features and creates the
 * context that carries them. A provider higher in the tree supplies the parts, and a screen takes
 * what it needs from `useOnboardingParts`, as CreateAccount does for its prize card. Every import
 * here except the context factory is type-only, so this module loads none of those features' code
 * when it runs.
 */
import type { ComponentType } from 'react';

import type { Asset, MeUser } from '@/core/api/types';
import { createPartsContext } from '@/core/partsContext';
import type { Game } from '@/data/games';
import type { PlayViewProps } from '@/games/view';
import type { PrizeCardProps } from '@/rewards/prizes';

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
  /**
   * Narrowed with `Pick`, so a supplied card that requires any other prop fails to type-check.
   */
  PrizeCard: ComponentType<Pick<PrizeCardProps, 'item' | 'width' | 'showCost' | 'titleColor' | 'centerTitle' | 'containerStyle' | 'prizeImageStyle'>>;
  Spin: ComponentType<{ onContinue?: () => void }>;
  StreakScreen: ComponentType<{ overrideUser?: Partial<MeUser> | null; onContinue: () => void }>;
};

export const { PartsProvider: OnboardingPartsProvider, useParts: useOnboardingParts } = createPartsContext<OnboardingParts>('onboarding');
