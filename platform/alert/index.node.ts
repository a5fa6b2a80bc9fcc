import type { AlertAdapter } from './types';

export * from './types';

export type ShownAlert = { title: string; message: string; buttonText: string };

/** What was shown, for tests to read. */
export const shownAlerts: ShownAlert[] = [];

export const alert: AlertAdapter = {
  show(title, message, buttonText) {
    shownAlerts.push({ title, message, buttonText });
  },
};
