/** Where a teaser sits; the SDK tells the teasers apart by it. */
export type OfferwallPlacement = string;

export type OfferwallAdapter = {
  /** Starts the SDK for one user; rejects when it cannot. */
  initialize(appHash: string, options: { user_id: string }): Promise<void>;
  /** Shows the offerwall; rejects when it cannot be shown. */
  showOfferwall(options: { placement: OfferwallPlacement }): Promise<void>;
  /** Reports that a teaser was shown. */
  sendTeaserShownEvent(options: { placement: OfferwallPlacement }): void;
  /** Listens for the offerwall being closed; gives its remover. */
  addOfferwallClosedListener(listener: () => void): () => void;
};
