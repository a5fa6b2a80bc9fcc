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

// On the phone a full-screen ad is a window of its own over the app: a dialog or sheet the
// app opens meanwhile comes up behind it and is seen once the ad closes. The browser twins
// draw into one page, so what is due while an ad covers it waits for the ad to go.
let pageCover: HTMLElement | null = null;
const waitingSurfaces: HTMLElement[] = [];

function appendToPage(node: HTMLElement): void {
  (document.body ?? document.documentElement).append(node);
}

/** Shows a vendor's or the system's surface over the page, or after the full-screen ad that covers it now. */
export function showOverPage(node: HTMLElement): void {
  if (pageCover?.isConnected) waitingSurfaces.push(node);
  else appendToPage(node);
}

/** Lays a full-screen ad over the page; the returned function takes it away and lets the waiting surfaces show. */
export function coverPage(cover: HTMLElement): () => void {
  pageCover = cover;
  appendToPage(cover);
  return () => {
    cover.remove();
    if (pageCover === cover) pageCover = null;
    for (const node of waitingSurfaces.splice(0)) appendToPage(node);
  };
}
