export { PlayWithACollectibleSelector } from './PlayWithACollectibleSelector';
