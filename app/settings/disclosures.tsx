/*
 * Serves /settings/disclosures with the settings module's modal component.
 */
import { DisclosuresModal } from '@/onboarding/settings';

export default DisclosuresModal;
