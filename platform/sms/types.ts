export type TextMessage = {
  /** The phone number the message is addressed to. */
  to: string;
  /** The share sheet's heading where there is one; a text message itself has no title. */
  title: string;
  message: string;
};

/** "unknown" when the platform cannot tell whether the user sent it. */
export type TextMessageResult = 'sent' | 'cancelled' | 'unknown';

export type SmsAdapter = {
  /** Opens the messaging app with the message; rejects when it cannot be opened. */
  sendText(message: TextMessage): Promise<TextMessageResult>;
};
