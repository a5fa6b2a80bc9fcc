import { DevModal } from '@/onboarding/settings';

export default DevModal;
