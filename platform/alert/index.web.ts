import { dialogBackdrop, element, showOverPage } from '@/platform/webDom';

import { okButton, type AlertAdapter } from './types';

export * from './types';

// react-native-web draws no alert: the browser twin shows the system dialog's card over the
// page, with the same buttons, each closing it before its handler runs.
export const alerts: AlertAdapter = {
  alert(title, message, buttons) {
    const { backdrop, card } = dialogBackdrop('systemAlert', title || 'Alert', 'width:min(320px,86vw);border-radius:14px;padding:20px 20px 8px');
    if (title) card.append(element('div', 'font-weight:600;font-size:17px;margin-bottom:8px', title));
    if (message) card.append(element('div', 'font-size:14px;line-height:1.4;margin-bottom:12px', message));
    const row = element('div', 'display:flex;justify-content:flex-end;gap:8px');
    for (const button of buttons?.length ? buttons : [okButton]) {
      const color = button.style === 'destructive' ? '#d93025' : '#1a73e8';
      const node = element('button', `border:0;background:none;color:${color};font-size:15px;font-weight:${button.style === 'cancel' ? 400 : 600};padding:10px 12px;cursor:pointer`, button.text);
      node.setAttribute('data-testid', `alertButton-${button.text}`);
      node.addEventListener('click', () => {
        backdrop.remove();
        button.onPress?.();
      });
      row.append(node);
    }
    card.append(row);
    showOverPage(backdrop);
  },
};
