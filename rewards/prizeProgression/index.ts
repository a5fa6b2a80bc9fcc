export { PrizeProgression, progressionText } from './PrizeProgression';
