export { CreatorDashboard } from './CreatorDashboard';
export { CreatorInvite } from './CreatorInvite';
