import { FriendsStackUser } from '@/social/publicProfile';

export default FriendsStackUser;
