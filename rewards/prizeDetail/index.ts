export { DeliveryDetails } from './DeliveryDetails';
export { deliveryTilesOf } from './deliveryFacts';
export type { DeliveryTile } from './deliveryFacts';
export { PrizeDetailView } from './PrizeDetailView';
export { PrizeModal } from './PrizeModal';
