// The friends stack's header loads with the app; its screens come on demand.
export { FriendsHeader } from './FriendsHeader';
