export { goBackScreens } from './backRules';
export { PrizeRedeemSuccessScreen } from './PrizeRedeemSuccessScreen';
export { Success } from './Success';
