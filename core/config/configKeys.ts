import type { AdConfig } from '@/data/adConfig';
import type { Category } from '@/data/categories';
import type { OnboardingGame, WaitingScreen } from '@/data/games';

/** The type each configuration key's value has when the server sends what it should. */
export type ConfigValues = {
  ads: AdConfig | Record<string, never>;
  categories: readonly Category[];
  gameReactions: readonly string[];
  onboardingGames: readonly OnboardingGame[];
  waitingScreens: readonly WaitingScreen[];
  reviewWaitingScreens: readonly WaitingScreen[];
  inReview: boolean;
  chatEnabled: boolean;
  sideQuestsEnabled: boolean;
  streakRewardsEnabled: boolean;
  bundleModalEnabled: boolean;
  eventModalEnabled: boolean;
  RewardedSpinsEnabled: boolean;
  RewardedSpinsAmount: number;
  socialWinSpins: number;
  myGamesPriority: number;
  popularGamesPriority: number;
  creatorCodePriority: number;
  botIntervalNerf: number;
  botIncrementNerf: number;
  botDeathNerf: number;
  RegisterBonus: number;
  disableGuidedOnboarding: boolean;
  'onboarding.showAgeBucket': boolean;
  'onboarding.showCalculator': boolean;
  'onboarding.showQuiz': boolean;
  'onboarding.showReviews': boolean;
};

export type ConfigKey = keyof ConfigValues;

/**
 * Every key the app reads, with the default its readers pass to `getConfig`. Key names
 * are case-sensitive; "onboarding.showQuiz" is one flat key. The six list and record
 * keys have built-in values in `Data` that stand in front of these defaults.
 */
export const configDefaults: Readonly<ConfigValues> = {
  ads: {}, // AdConfigProvider → ads manager
  categories: [], // Home: category sections
  gameReactions: [], // GameReactions: the reaction bar
  onboardingGames: [], // Onboarding: first-game cards
  waitingScreens: [], // LoadingGameView
  reviewWaitingScreens: [], // LoadingGameView in review mode and onboarding
  inReview: false, // review mode, read across the app
  chatEnabled: false, // Spin, useChat
  sideQuestsEnabled: false, // AdJoeCTA, GameOverFlow
  streakRewardsEnabled: false, // DailyCascadingModal, StreakStats, StreakBonusTickets
  bundleModalEnabled: false, // DailyCascadingModal
  eventModalEnabled: false, // DailyCascadingModal
  RewardedSpinsEnabled: false, // Spin
  RewardedSpinsAmount: 3, // RewardedAdSpinsModal
  socialWinSpins: 2, // GameLobby, VersusScreen, GameOverFlow
  myGamesPriority: 2, // Home
  popularGamesPriority: 2, // Home
  creatorCodePriority: 6, // Home
  botIntervalNerf: 1, // VersusAppGameView
  botIncrementNerf: 1, // VersusAppGameView
  botDeathNerf: 1, // VersusAppGameView, not during onboarding
  RegisterBonus: 5243197, // Onboarding, CreateAccount
  disableGuidedOnboarding: false, // Onboarding
  'onboarding.showAgeBucket': false,
  'onboarding.showCalculator': false,
  'onboarding.showQuiz': false,
  'onboarding.showReviews': false,
};

export const configKeys = Object.keys(configDefaults) as ConfigKey[];
