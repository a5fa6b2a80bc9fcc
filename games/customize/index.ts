export { CustomizeRoute } from './CustomizeRoute';
export { isFramed, NoneId, offeredPrizes, ownedList, withAvatar } from './customizeRules';
export type { OwnedEntry } from './customizeRules';
export { PlayWithACollectibleSelector } from './PlayWithACollectibleSelector';
