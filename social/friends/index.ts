export { FriendsHeader } from './FriendsHeader';
export { InviteFriendsBox, type InviteFriendsBoxProps } from './InviteFriendsBox';

/** The friends screens, fetched when one first opens; the stack's header loads with the app. */
export const loadFriendsScreens = () => import('./screens');
