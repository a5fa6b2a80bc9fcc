export { FriendsModal } from './FriendsModal';
export { FriendsScreen } from './FriendsScreen';
