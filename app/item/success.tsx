/*
 * Serves /item/success with a component from the buying module.
 */
import { PrizeRedeemSuccess } from '@/rewards/buying';

export default PrizeRedeemSuccess;
