/*
 * Serves /creator with the dashboard component as the default export.
 */
import { CreatorDashboard } from '@/social/creator';

export default CreatorDashboard;
