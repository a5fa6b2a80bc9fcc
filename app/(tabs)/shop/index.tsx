/*
 * Serves /shop from the same module that supplies the prizes tab.
 */
import { ShopTab } from '@/rewards/prizes';

export default ShopTab;
