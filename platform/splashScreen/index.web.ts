import type { SplashScreenAdapter } from './types';

const splashId = 'quenzaSplash';

// The browser has no launch screen of its own: draw one over the page so that
// holding and hiding it behaves as on the phone.
export const splashScreen: SplashScreenAdapter = {
  async preventAutoHide() {
    if (typeof document === 'undefined' || document.getElementById(splashId)) return;
    const splash = document.createElement('div');
    splash.id = splashId;
    splash.setAttribute('data-testid', 'splashScreen');
    splash.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
        'background:#6f3cff;color:#fff;font:700 40px system-ui,sans-serif;letter-spacing:1px',
    );
    splash.textContent = 'Quenza';
    (document.body ?? document.documentElement).appendChild(splash);
  },
  async hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(splashId)?.remove();
  },
};
