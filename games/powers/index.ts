export { basePowerOf, basePowers } from './basePowers';
export type { BasePower, BasePowerId, LuckySpinPrize } from './basePowers';
export { BasePowerIcon, planetDrawingName } from './BasePowerIcon';
export { CollectibleRoute } from './CollectibleRoute';
export { PowerSelectionScreen } from './PowerSelectionScreen';
