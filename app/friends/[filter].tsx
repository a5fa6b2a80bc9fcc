import { FriendsModal } from '@/social/friends';

export default FriendsModal;
