/** A system alert with one button that only the button dismisses. */
export type AlertAdapter = {
  show(title: string, message: string, buttonText: string): void;
};
