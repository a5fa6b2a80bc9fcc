export type MessagingAdapter = {
  /** The push registration token of this install, or null where push cannot reach it (an emulator). */
  getToken(): Promise<string | null>;
};
