import { CreatorInvite } from '@/social/creator';

export default CreatorInvite;
