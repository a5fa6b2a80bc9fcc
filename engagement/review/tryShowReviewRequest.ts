/*
 * Asks the user up to two questions through an alert and, by the answers, starts the store's
 * review prompt or opens a feedback form. Everything it touches comes in as one dependency object,
 * with the device's own as the default. A stored flag prevents asking again after an answer, while
 * a module variable prevents overlapping questions.
 */
import { openURL } from '@/components/links';
import { trackEvent } from '@/core/analytics';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { setReviewRequestShown } from '@/core/store/slices/meta';
import { alerts as deviceAlerts, type AlertAdapter } from '@/platform/alert';
import { feedbackFormUrl } from '@/platform/buildSettings';
import { storeReview as deviceStoreReview } from '@/platform/storeReview';
import type { StoreReviewAdapter } from '@/platform/storeReview/types';

export type ReviewDeps = {
  isShown(): boolean;
  markShown(): void;
  storeReview: StoreReviewAdapter;
  alerts: AlertAdapter;
  openForm(url: string): void;
};

const deviceDeps: ReviewDeps = {
  isShown: () => store.getState().meta.reviewRequestShown,
  markShown: () => store.dispatch(setReviewRequestShown(true)),
  storeReview: deviceStoreReview,
  alerts: deviceAlerts,
  openForm: openURL,
};

// One question at a time: a call while one is open asks nothing.
let isAsking = false;

/**
 * Turns the button callbacks into a promise: it settles only when a button is pressed, true for
 * the yes text and false for the no text.
 */
function ask(deps: ReviewDeps, title: string, yes: string, no: string): Promise<boolean> {
  return new Promise((resolve) => {
    deps.alerts.alert(title, '', [
      { text: yes, onPress: () => resolve(true) },
      { text: no, style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
}

/**
 * Asks once per installation whether the user enjoys the app: "Yes!" hands over to the app
 * market's review prompt, "No" offers the feedback form. Gives true only for "Yes!".
 */
export async function tryShowReviewRequest(deps: ReviewDeps = deviceDeps): Promise<boolean> {
  if (isAsking || deps.isShown()) return false;
  // Set before the first await, so a second call made during the availability check is already
  // turned away.
  isAsking = true;
  try {
    if (!(await deps.storeReview.isAvailableAsync())) return false;
    // Answered meanwhile through another road.
    if (deps.isShown()) return false;
    trackEvent('review_initial_screen_shown');
    const isEnjoying = await ask(deps, 'Are you enjoying Quenza?', 'Yes!', 'No');
    if (isEnjoying) {
      trackEvent('review_initial_screen_shown_click_yes');
      trackEvent('review_native_request_start');
      // Marked before the prompt is requested, so a failing request still counts as asked.
      deps.markShown();
      try {
        await deps.storeReview.requestReview();
        trackEvent('review_native_request_success');
      } catch (error) {
        trackEvent('review_native_request_error');
        log.warn('The review request failed:', error);
      }
      return true;
    }
    trackEvent('review_initial_screen_shown_click_no');
    // Marked before the second question: the first is already answered, however the feedback
    // question ends.
    deps.markShown();
    const wantsForm = await ask(deps, 'Would you like to give us feedback?', 'Yes', 'No');
    if (wantsForm) {
      trackEvent('review_feedback_click_yes');
      deps.openForm(feedbackFormUrl);
    } else {
      trackEvent('review_feedback_click_no');
    }
    return false;
  } catch (error) {
    log.warn('Could not ask for a review:', error);
    return false;
  } finally {
    // Runs for the early returns inside the try as well, so an unavailable prompt does not block
    // later calls.
    isAsking = false;
  }
}
