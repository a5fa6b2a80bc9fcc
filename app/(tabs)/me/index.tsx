/*
 * Serves /me by re-exporting the profile module's component as the route's default.
 */
import { Me } from '@/social/profile';

export default Me;
