import { log } from '@/core/log';
import type { Game } from '@/data/games';
import { shortLinkHost } from '@/platform/buildSettings';
import { clipboard } from '@/platform/clipboard';
import { share, type ShareRequest } from '@/platform/share';

/** The two fields of a user record that an invite link is made of. */
export type InviteUser = { displayName: string; creatorCode?: string | null };

export const inviteMessage = 'I’m earning free prizes just for playing fun games! Come join me.';
export const inviteSubject = 'Join me on Quenza';
export const referralShareTitle = 'Get rewards by referring!';
export const multiplayerInviteSubject = 'Join now!';

/** Builds the invite link and share texts and hands them to the system share sheet. Holds no state. */
export class ShareService {
  constructor(private readonly linkHost: string = shortLinkHost) {}

  /** Resolves when the sheet closes; a cancel is no failure, and a sheet that cannot open is ignored. */
  async share(request: ShareRequest): Promise<void> {
    try {
      await share.open(request);
    } catch (error) {
      log.warn('Could not open the share sheet.', error);
    }
  }

  /** "<host>/invite/<code>": the creator code when the record has one (an empty one too), else the display name, as one path segment. */
  getInviteUrl(user: InviteUser): string {
    const code = user.creatorCode ?? user.displayName;
    return `${this.linkHost}/invite/${encodeURIComponent(code)}`;
  }

  getInviteMessage(): string {
    return inviteMessage;
  }

  getInviteSubject(): string {
    return inviteSubject;
  }

  referralMessage(user: InviteUser): string {
    const link = this.getInviteUrl(user);
    const text = this.getInviteMessage();
    return text ? `${link}\n\n${text}` : link;
  }

  multiplayerInvite(game: Pick<Game, 'name'>, user: InviteUser, lobbyCode: string): ShareRequest {
    const title = `${user.displayName} has invited you to play ${game.name}! Use their lobby code to join them: ${lobbyCode}`;
    return { title, subject: multiplayerInviteSubject, message: `${title} \n\n${this.getInviteUrl(user)}` };
  }

  /** Shares the user's referral invite without waiting for the sheet. */
  shareReferralUrl(user: InviteUser): void {
    void this.share({ title: referralShareTitle, subject: this.getInviteSubject(), message: this.referralMessage(user) });
  }

  /** Shares an invite to the game's lobby without waiting for the sheet. */
  sendMultiplayerInvite(game: Pick<Game, 'name'>, user: InviteUser, lobbyCode: string): void {
    void this.share(this.multiplayerInvite(game, user, lobbyCode));
  }

  async copyToClipboard(text: string): Promise<void> {
    await clipboard.setText(text);
  }
}

/** The one instance every caller uses. */
export const shareService = new ShareService();
