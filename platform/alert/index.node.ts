import { okButton, type AlertAdapter, type AlertButton } from './types';

export * from './types';

export type ShownAlert = { title?: string; message?: string; buttons: AlertButton[] };

/** Every alert shown under Jest, in order; the last one is the one open. */
export const shownAlerts: ShownAlert[] = [];

export function resetAlerts(): void {
  shownAlerts.length = 0;
}

/** Presses a button of the last alert, as the user would. */
export function pressAlertButton(text: string): void {
  const open = shownAlerts.at(-1);
  const button = open?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" is shown`);
  button.onPress?.();
}

export const alerts: AlertAdapter = {
  alert(title, message, buttons) {
    shownAlerts.push({ title, message, buttons: buttons?.length ? buttons : [okButton] });
  },
};
