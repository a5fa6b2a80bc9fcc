import { dialogBackdrop, element } from '@/platform/webDom';

import type { AlertAdapter } from './types';

export * from './types';

// The browser's own alert would block the page; this draws the system dialog instead.
export const alert: AlertAdapter = {
  show(title, message, buttonText) {
    const { backdrop, card } = dialogBackdrop('systemAlert', title, 'border-radius:8px;width:300px;max-width:90vw;padding:20px');
    card.append(element('div', 'font-size:17px;font-weight:600;margin-bottom:8px', title));
    card.append(element('div', 'font-size:14px;color:#3c4043;margin-bottom:16px', message));
    const button = element('button', 'float:right;border:0;background:none;color:#1a73e8;font:500 14px system-ui,sans-serif;cursor:pointer;padding:8px', buttonText);
    button.setAttribute('data-testid', 'systemAlertButton');
    button.addEventListener('click', () => backdrop.remove());
    card.append(button);
    document.body.append(backdrop);
  },
};
