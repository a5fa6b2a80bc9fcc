/*
 * Serves /profile/avatar from the module that also supplies the /me tab.
 */
import { Avatar } from '@/social/profile';

export default Avatar;
