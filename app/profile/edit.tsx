/*
 * Serves /profile/edit; its title and back button come from the stack's layout.
 */
import { EditMyProfile } from '@/social/profile';

export default EditMyProfile;
