export { PublicProfile } from './PublicProfile';
export { FriendsStackUser, User } from './User';
