import { dialogBackdrop, element } from '@/platform/webDom';

import type { AlertAdapter } from './types';

// React Native's Alert shows nothing in the browser: a dialog like the system's stands in.
export const alert: AlertAdapter = {
  show(title, message, buttons) {
    const { backdrop, card } = dialogBackdrop('systemAlert', title, 'border-radius:8px;width:300px;max-width:90vw;padding:20px 20px 8px');
    card.append(element('div', 'font-size:18px;font-weight:600;margin-bottom:8px', title));
    if (message) card.append(element('div', 'font-size:14px;color:#5f6368;margin-bottom:8px', message));
    const row = element('div', 'display:flex;justify-content:flex-end;gap:8px');
    for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
      const node = element('button', 'border:0;background:none;color:#1a73e8;font:600 14px system-ui,sans-serif;cursor:pointer;padding:10px 8px', button.text);
      node.setAttribute('data-testid', `alertButton-${button.text}`);
      node.addEventListener('click', () => {
        backdrop.remove();
        button.onPress?.();
      });
      row.append(node);
    }
    card.append(row);
    document.body.append(backdrop);
  },
};
