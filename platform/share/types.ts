/** What the system share sheet is given; a link travels inside the message. */
export type ShareRequest = {
  /** The sheet's heading. */
  title: string;
  /** The subject line, for the apps that take one (mail). */
  subject: string;
  message: string;
};

/** "dismissed" when the user closed the sheet without picking a target. */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareAdapter = {
  /** Opens the share sheet; resolves when it closes, rejects when it cannot open. */
  open(request: ShareRequest): Promise<ShareOutcome>;
};
