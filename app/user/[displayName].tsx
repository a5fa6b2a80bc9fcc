/*
 * Serves /user/ plus a display name, from the module the friends stack loads on demand.
 */
import { User } from '@/social/publicProfile';

export default User;
