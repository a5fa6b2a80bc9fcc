// For the browser twins that draw a vendor's own surface (a system dialog, an ad) over the page.

export function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A dimmed full-page layer that centres one dialog card, the way the system shows its dialogs. */
export function dialogBackdrop(testId: string, label: string, cardStyle: string) {
  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:2147483646;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif',
  );
  backdrop.setAttribute('data-testid', testId);
  const card = element('div', `background:#fff;color:#202124;box-shadow:0 8px 30px rgba(0,0,0,.3);${cardStyle}`);
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', label);
  backdrop.append(card);
  return { backdrop, card };
}
