/*
 * Serves /settings/qzCommunity with the community links component.
 */
import { CommunityLinks } from '@/onboarding/settings';

export default CommunityLinks;
