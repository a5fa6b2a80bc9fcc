/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { JSDOM } from 'jsdom';

import { alerts } from '@/platform/alert/index.web';
import { storeReview } from '@/platform/storeReview/index.web';

import { ads, setSimulatedAdDuration, setSimulatedFillRate } from '../index.web';

// The twins draw into the page's document.
globalThis.document = new JSDOM('<!doctype html><body></body>').window.document;

/**
 * Counts rather than finds, so a duplicate fails the test just as a missing element does.
 */
const shown = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

async function showInterstitial() {
  await ads.initialize('sim');
  // Math.random() stays below 1, so this rate fills every load; a duration of 0 then ends the ad
  // as it is drawn, which gives it its close button without a countdown.
  setSimulatedFillRate(1);
  setSimulatedAdDuration(0);
  const loaded = new Promise((resolve) => ads.interstitial.addAdLoadedEventListener(resolve));
  ads.interstitial.loadAd('unit');
  // Outlasts the default load time of 600 ms. The listener has to be in place before this, or the
  // promise would never resolve.
  jest.advanceTimersByTime(1000);
  await loaded;
  ads.interstitial.showAd('unit');
}

const closeAd = () => (document.querySelector('[data-testid="adCloseButton"]') as HTMLButtonElement).click();

// Has to come before the load, whose setTimeout would otherwise run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The last test leaves its question open, so the page is emptied by hand.
  document.body.innerHTML = '';
});

describe('a simulated full-screen ad', () => {
  it.each([
    ['a question', 'systemAlert', () => alerts.alert('Are you enjoying Quenza?', '', [{ text: 'Yes!' }, { text: 'No', style: 'cancel' }])],
    ['the market review sheet', 'marketReviewSheet', () => void storeReview.requestReview()],
  ])('keeps %s due meanwhile behind it until it closes', async (_name, testId, open) => {
    await showInterstitial();
    expect(shown('simulatedAd')).toBe(1);
    open();
    expect(shown(testId)).toBe(0);

    closeAd();
    expect(shown('simulatedAd')).toBe(0);
    expect(shown(testId)).toBe(1);
  });

  it('lets a question show at once when no ad covers the page', () => {
    alerts.alert('Are you enjoying Quenza?', '', [{ text: 'Yes!' }]);
    expect(shown('systemAlert')).toBe(1);
  });
});
