export { CtaCard } from './CtaCard';
export type { CtaCardProps } from './CtaCard';
export { CtaGroup } from './CtaGroup';
export { NewPrizeSystem as NewPrizeSystemRoute } from './NewPrizeSystem';
export { HowItWorksRoute, PrizeTrackerRoute, SwapRoute, WinnersRoute } from './ProgressRoutes';
export { ProgressTracker } from './ProgressTracker';
