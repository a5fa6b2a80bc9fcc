export { FriendsModal } from './FriendsModal';
export { FriendsScreen } from './FriendsScreen';
export { InviteFriendsBox, type InviteFriendsBoxProps } from './InviteFriendsBox';
