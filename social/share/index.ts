export {
  ShareService,
  shareService,
  inviteMessage,
  inviteSubject,
  multiplayerInviteSubject,
  referralShareTitle,
  type InviteUser,
} from './ShareService';
export type { ShareRequest } from '@/platform/share';
export { InviteOnSocials, socialButtons, type InviteOnSocialsProps } from './InviteOnSocials';
