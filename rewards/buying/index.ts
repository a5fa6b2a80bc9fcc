export { BundleModal } from './BundleModal';
export { midnightCountdownText, timeToMidnight } from './midnight';
export { placeholderPrizePicture, prizePictureOf } from './prizePicture';
export { PrizeRedeemSuccess } from './PrizeRedeemSuccess';
export { useBuyItem } from './useBuyItem';
export type { MakePurchase, PurchaseOutcome } from './useBuyItem';
