/*
 * Serves /settings/feedback with the settings module's modal component.
 */
import { FeedbackModal } from '@/onboarding/settings';

export default FeedbackModal;
