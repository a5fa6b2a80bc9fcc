export type ClipboardAdapter = {
  /** Places the text on the system clipboard; resolves once it is there. */
  setText(text: string): Promise<void>;
};
