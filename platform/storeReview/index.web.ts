/*
 * Draws a rating sheet with five stars and a "Not now" button. Any of these buttons just removes
 * the sheet: the chosen star is neither kept nor sent. `requestReview` does not wait for a tap, so
 * its promise resolving says nothing about the user's answer.
 */
import { dialogBackdrop, element, showOverPage } from '@/platform/webDom';

import type { StoreReviewAdapter } from './types';

// The browser has no app market: a sheet like the market's own stands in for its prompt.
export const storeReview: StoreReviewAdapter = {
  async isAvailableAsync() {
    return true;
  },
  async requestReview() {
    const { backdrop, card } = dialogBackdrop('marketReviewSheet', 'Rate Quenza', 'border-radius:16px;width:320px;max-width:90vw;padding:20px;text-align:center');
    card.append(element('div', 'font-size:17px;font-weight:600', 'Rate Quenza'));
    card.append(element('div', 'font-size:13px;color:#5f6368;margin:6px 0 12px', 'Tap a star to rate it on the market.'));
    const stars = element('div', 'font-size:28px;letter-spacing:6px;margin-bottom:12px');
    // Counts from 1 so that the test ids match the rating: the third star is `marketReviewStar-3`.
    for (let n = 1; n <= 5; n += 1) {
      const star = element('button', 'border:0;background:none;font-size:28px;cursor:pointer;color:#fbbc04', '☆');
      star.setAttribute('data-testid', `marketReviewStar-${n}`);
      star.addEventListener('click', () => backdrop.remove());
      stars.append(star);
    }
    const later = element('button', 'border:0;background:none;color:#1a73e8;font:500 14px system-ui,sans-serif;cursor:pointer', 'Not now');
    later.setAttribute('data-testid', 'marketReviewNotNow');
    later.addEventListener('click', () => backdrop.remove());
    card.append(stars, later);
    showOverPage(backdrop);
  },
};
