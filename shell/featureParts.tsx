import type { ComponentType, ReactNode } from 'react';

import { BannerSlot, CreatorBanner } from '@/engagement/banners';
import { BigAssCards } from '@/engagement/heroCards';
import { AdJoeCTA, PrizeBoxQuenzits } from '@/engagement/sideQuests';
import { PlayGamesCta } from '@/games/home';
import { GamesPartsProvider, type GamesParts } from '@/games/parts';
import { OnboardingPartsProvider, type OnboardingParts } from '@/onboarding/parts';
import { RewardsPartsProvider, type RewardsParts } from '@/rewards/parts';
import { DailyQuests } from '@/rewards/quests';
import { SocialPartsProvider, type SocialParts } from '@/social/parts';

import type * as OnDemand from './onDemand';

/**
 * Gives a part whose code comes with the on-demand screens: in the app, fetched with them
 * (see lazyPieces); in tests, drawn at once.
 */
export type OnDemandPart = <P extends object>(pick: (screens: typeof OnDemand) => ComponentType<P>) => ComponentType<P>;

export type FeaturePartsTable = { games: GamesParts; rewards: RewardsParts; onboarding: OnboardingParts; social: SocialParts };

/**
 * The screen parts each feature draws from the others. Those of the first screen are handed
 * in as they are; the rest come with the on-demand module, so none of it moves into the
 * browser's first script.
 */
export function featureParts(onDemand: OnDemandPart): FeaturePartsTable {
  const BasePowerIcon = onDemand((screens) => screens.powers.BasePowerIcon);
  const PrizeCard = onDemand((screens) => screens.prizes.PrizeCard);
  return {
    games: {
      ActionBox: onDemand((screens) => screens.actionBox.ActionBox),
      AdJoeCTA,
      BannerSlot,
      BigAssCards,
      CreatorBanner,
      DailyQuests,
      InviteOnSocials: onDemand((screens) => screens.share.InviteOnSocials),
      PrizeCard,
      PrizeModal: onDemand((screens) => screens.prizeDetail.PrizeModal),
    },
    rewards: {
      AdJoeCTA,
      BannerSlot,
      BasePowerIcon,
      // The chat and its socket library come after the first screen.
      ChatButton: onDemand((screens) => screens.chat.ChatButton),
      ChatContainer: onDemand((screens) => screens.chat.ChatContainer),
      ChatPreviewWindow: onDemand((screens) => screens.chat.ChatPreviewWindow),
      InviteFriendsBox: onDemand((screens) => screens.friends.InviteFriendsBox),
      PlayGamesCta,
      PrizeBoxQuenzits,
    },
    onboarding: {
      DailyQuests,
      GameOverSpin: onDemand((screens) => screens.gameOver.GameOverSpin),
      GameViewResolver: onDemand((screens) => screens.view.GameViewResolver),
      MainGameOverScreen: onDemand((screens) => screens.gameOver.MainGameOverScreen),
      PowerSelectionScreen: onDemand((screens) => screens.powers.PowerSelectionScreen),
      PrizeCard,
      Spin: onDemand((screens) => screens.wheel.Spin),
      StreakScreen: onDemand((screens) => screens.gameOver.StreakScreen),
    },
    social: {
      BannerSlot,
      BasePowerIcon,
      PlayWithACollectibleSelector: onDemand((screens) => screens.customize.PlayWithACollectibleSelector),
      PrizeProgression: onDemand((screens) => screens.prizeProgression.PrizeProgression),
    },
  };
}

/** Hands every feature the parts it draws from the others. */
export function FeatureParts({ parts, children }: { parts: FeaturePartsTable; children: ReactNode }) {
  return (
    <GamesPartsProvider parts={parts.games}>
      <RewardsPartsProvider parts={parts.rewards}>
        <OnboardingPartsProvider parts={parts.onboarding}>
          <SocialPartsProvider parts={parts.social}>{children}</SocialPartsProvider>
        </OnboardingPartsProvider>
      </RewardsPartsProvider>
    </GamesPartsProvider>
  );
}
