export { PrizeProgression } from './PrizeProgression';
export type { PrizeProgressionProps } from './PrizeProgression';
export { progressionFill, progressionLabel } from './progressionLabel';
export type { ProgressionLabels } from './progressionLabel';
