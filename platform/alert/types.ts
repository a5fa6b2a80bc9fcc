export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type AlertAdapter = {
  /** Shows a system alert; each button closes it and then runs its own handler. */
  show(title: string, message: string, buttons: AlertButton[]): void;
};
