/*
 * Serves /settings/delivery with a component from the settings module.
 */
import { Delivery } from '@/onboarding/settings';

export default Delivery;
