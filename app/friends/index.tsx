import { FriendsScreen } from '@/social/friends';

export default FriendsScreen;
