export { GuidedJail, jailEndStep, renderStep, spinsEnabledStep, useIsInJail } from './GuidedJail';
export { GameJail } from './GameJail';
export { JailQuestRedeem, JailRedeemQuest } from './JailRedeemQuest';
export { JailGames1, JailGames2, lockedGames, unlockedGames } from './jailGames';
export { default as Pulse } from './Pulse';
export { guidedJailSteps, isCurrentChest } from './guidedSteps';
export type { GuidedJailStep, JailReward } from './guidedSteps';
