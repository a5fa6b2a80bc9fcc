/*
 * Draws the list of offers for one user and reports teaser views to the back end. `initialize` has
 * to run first, since it keeps the user id that the other calls send; until then showing rejects
 * and teaser events are dropped. Showing fetches the offers, builds a row for each and marks the
 * wall as open until its Close button removes it and tells the listeners. All requests share one
 * helper, which turns an error status into a thrown error.
 */
import { apiHost } from '@/platform/buildSettings';
import { vendorSessionHeaders } from '@/platform/vendorSession';
import { dialogBackdrop, element } from '@/platform/webDom';

import type { OfferwallAdapter } from './types';

// The browser has no offerwall SDK: the local back end plays the vendor. Its offers are drawn
// here full-screen; completing one makes the vendor stand-in pay through the back end's callback.

type Offer = { id: string; name: string; description: string; reward: number; isCompleted: boolean };

let userId: string | null = null;
let isShowing = false;
const closedListeners = new Set<() => void>();

/**
 * The `headers` key comes after the spread of `init`, so headers passed in `init` would be
 * replaced, not merged.
 */
async function vendor<T>(path: string, init?: RequestInit): Promise<T> {
  // The stand-in pays an offer to the signed-in user who completed it, known by the session.
  const response = await fetch(`${apiHost}/adjoe${path}`, { ...init, headers: { 'Content-Type': 'application/json', ...vendorSessionHeaders() } });
  // `fetch` resolves for error statuses too, so without this check a 500 would be parsed as if it
  // were an answer.
  if (!response.ok) throw new Error(`The offerwall answered ${response.status}`);
  return (await response.json()) as T;
}

function offerRow(offer: Offer, user: string): HTMLElement {
  const row = element('div', 'display:flex;align-items:center;gap:12px;padding:12px 0;border-top:1px solid #e8eaed');
  const text = element('div', 'flex:1');
  text.append(element('div', 'font-size:15px;font-weight:600', offer.name));
  text.append(element('div', 'font-size:12px;color:#5f6368', offer.description));
  text.append(element('div', 'font-size:13px;color:#1a73e8;margin-top:2px', `💎 ${offer.reward}`));
  const button = element('button', 'border:0;border-radius:16px;padding:8px 14px;font:600 13px system-ui,sans-serif;cursor:pointer');
  button.setAttribute('data-testid', `offer-${offer.id}`);
  const showDone = () => {
    button.textContent = 'Completed';
    button.disabled = true;
    button.style.background = '#e8eaed';
    button.style.color = '#5f6368';
  };
  if (offer.isCompleted) showDone();
  else {
    button.textContent = 'Try it';
    button.style.background = '#34a853';
    button.style.color = '#fff';
    button.addEventListener('click', () => {
      // Disabled before the request leaves, so a second click cannot send the completion twice.
      // Success turns the button into its completed state; a failure enables it again for another
      // try.
      button.disabled = true;
      vendor(`/offers/${encodeURIComponent(offer.id)}/complete`, { method: 'POST', body: JSON.stringify({ user_id: user }) })
        .then(showDone)
        .catch(() => {
          button.disabled = false;
        });
    });
  }
  row.append(text, button);
  return row;
}

export const offerwall: OfferwallAdapter = {
  async initialize(appHash, options) {
    // Exactly 32 lowercase hex digits pass; a bad hash rejects before the user id is stored, so an
    // earlier user stays in place.
    if (!/^[0-9a-f]{32}$/.test(appHash)) throw new Error('The offerwall app hash is not valid.');
    userId = options.user_id;
  },
  async showOfferwall({ placement }) {
    if (userId === null) throw new Error('The offerwall SDK is not initialised.');
    if (isShowing) throw new Error('The offerwall is already showing.');
    // The rows keep this copy, so offers are completed for the user they were fetched for even if
    // `initialize` runs again meanwhile.
    const user = userId;
    // A failed request rejects here, before the flag is set or anything is drawn, so the call can
    // be repeated.
    const offers = await vendor<Offer[]>(`/offers?user_id=${encodeURIComponent(user)}&placement=${encodeURIComponent(placement)}`);
    isShowing = true;
    const { backdrop, card } = dialogBackdrop('offerwall', 'Side Quests', 'position:absolute;inset:0;padding:20px;overflow:auto');
    card.append(element('div', 'font-size:20px;font-weight:700', 'Side Quests'));
    card.append(element('div', 'font-size:13px;color:#5f6368;margin-bottom:8px', 'Try a game, reach its goal, earn Quenzits.'));
    for (const offer of offers) card.append(offerRow(offer, user));
    const close = element('button', 'margin-top:16px;border:0;background:none;color:#1a73e8;font:500 15px system-ui,sans-serif;cursor:pointer;padding:8px 0', 'Close');
    close.setAttribute('data-testid', 'offerwallClose');
    close.addEventListener('click', () => {
      backdrop.remove();
      isShowing = false;
      // The flag is already down, so a listener may show the wall again. The loop runs over a
      // copy, so listeners added or removed meanwhile do not change this round.
      for (const listener of [...closedListeners]) listener();
    });
    card.append(close);
    document.body.append(backdrop);
  },
  sendTeaserShownEvent({ placement }) {
    if (userId === null) return;
    vendor('/events', { method: 'POST', body: JSON.stringify({ event: 'teaser_shown', placement, user_id: userId }) }).catch(() => undefined);
  },
  addOfferwallClosedListener(listener) {
    closedListeners.add(listener);
    // The set holds a function once however often it is added, so one remover ends all of its
    // registrations.
    return () => closedListeners.delete(listener);
  },
};
