export { BigAssCards } from './BigAssCards';
export { BigAssCardView } from './BigAssCardView';
