export { AdJoeCTA } from './AdJoeCTA';
export type { SideQuestPlacement } from './placements';
export { PrizeBoxQuenzits } from './PrizeBoxQuenzits';
export { useOpenSideQuests } from './useOpenSideQuests';
