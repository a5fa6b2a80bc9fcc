export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertAdapter = {
  /** The system's alert dialog; without buttons it has one "OK" that only closes it. */
  alert(title: string | undefined, message?: string, buttons?: AlertButton[]): void;
};

export const okButton: AlertButton = { text: 'OK' };
