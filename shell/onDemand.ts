// Everything off the first screen's road, in one module the browser fetches on demand (and
// in the background once the first screen is up, see preloads). One module, not one per
// screen: the web export moves what two on-demand parts share into a file loaded before the
// first screen, so the animation, gesture, sheet and list libraries would come back there.
// On the phone everything is in the bundle already.
export * as actionBox from '@/rewards/actionBox';
export * as buying from '@/rewards/buying';
export * as campaigns from '@/rewards/campaigns';
export * as chat from '@/social/chat';
export * as creator from '@/social/creator';
export * as customize from '@/games/customize';
export * as flow from '@/games/flow';
export * as friends from '@/social/friends';
export * as gameOver from '@/games/gameOver';
export * as guided from '@/onboarding/guided';
export * as powers from '@/games/powers';
export * as powerups from '@/games/powerups';
export * as prizeDetail from '@/rewards/prizeDetail';
export * as prizeProgression from '@/rewards/prizeProgression';
export * as prizeSuccess from '@/rewards/prizeSuccess';
export * as prizes from '@/rewards/prizes';
export * as profile from '@/social/profile';
export * as progress from '@/rewards/progress';
export * as publicProfile from '@/social/publicProfile';
export * as register from '@/onboarding/register';
export * as settings from '@/onboarding/settings';
export * as share from '@/social/share';
export * as stats from '@/rewards/stats';
export * as streaks from '@/rewards/streaks';
export * as support from '@/social/support';
export * as view from '@/games/view';
export * as wheel from '@/rewards/wheel';
