/*
 * Drives tryShowReviewRequest through scripted answers, with no real alert, store prompt or saved
 * flag. A builder makes the dependencies around one mutable state object, so the shown flag set by
 * a first call is what a second call reads. The tests compare the returned boolean, the tracked
 * event names in order, the form opening and the number of questions.
 */
import type { AlertButton } from '@/platform/alert/types';
import { trackedEventNames } from '@/test/trackedEvents';

import { tryShowReviewRequest, type ReviewDeps } from '../tryShowReviewRequest';

// The alert answers by pressing the named buttons in turn; `hold` leaves one question open.
function deps({ isShown = false, isAvailable = true, requestFails = false, answers = [] as string[] } = {}) {
  const state = { isShown, questions: [] as string[], pending: [] as AlertButton[][] };
  // A copy, because shift() below empties it while the tests still read setup.answers afterwards.
  const queue = [...answers];
  const given: ReviewDeps = {
    isShown: () => state.isShown,
    markShown: () => {
      state.isShown = true;
    },
    storeReview: {
      isAvailableAsync: jest.fn(async () => isAvailable),
      requestReview: jest.fn(async () => {
        if (requestFails) throw new Error('market said no');
      }),
    },
    alerts: {
      alert: (title, _message, buttons = []) => {
        state.questions.push(title ?? '');
        // Once the answers run out this is undefined, so the buttons are kept unpressed in pending
        // and the caller goes on waiting.
        const answer = queue.shift();
        if (answer === undefined) state.pending.push(buttons);
        else buttons.find((button) => button.text === answer)?.onPress?.();
      },
    },
    openForm: jest.fn(),
  };
  return { given, state };
}

const events = trackedEventNames();
beforeEach(() => {
});

describe('tryShowReviewRequest', () => {
  it.each([
    [
      '"Yes!": the market is asked',
      { answers: ['Yes!'] },
      true,
      ['review_initial_screen_shown', 'review_initial_screen_shown_click_yes', 'review_native_request_start', 'review_native_request_success'],
    ],
    [
      '"Yes!" with a failing market: still true',
      { answers: ['Yes!'], requestFails: true },
      true,
      ['review_initial_screen_shown', 'review_initial_screen_shown_click_yes', 'review_native_request_start', 'review_native_request_error'],
    ],
    ['"No" then "No"', { answers: ['No', 'No'] }, false, ['review_initial_screen_shown', 'review_initial_screen_shown_click_no', 'review_feedback_click_no']],
    ['"No" then "Yes": the form', { answers: ['No', 'Yes'] }, false, ['review_initial_screen_shown', 'review_initial_screen_shown_click_no', 'review_feedback_click_yes']],
  ])('%s', async (_case, setup, result, tracked) => {
    const { given, state } = deps(setup);
    await expect(tryShowReviewRequest(given)).resolves.toBe(result);
    expect(events).toEqual(tracked);
    expect(state.isShown).toBe(true);
    // Only the "No" then "Yes" case has 'Yes' at index 1; the accepting cases have a single
    // answer, so index 1 is undefined and the form must stay closed.
    expect(given.openForm).toHaveBeenCalledTimes(setup.answers[1] === 'Yes' ? 1 : 0);
    // Never asked again, whatever the answer was.
    await expect(tryShowReviewRequest(given)).resolves.toBe(false);
    // The repeated call adds nothing: still 1 question after "Yes!", still 2 after "No".
    expect(state.questions).toHaveLength(setup.answers.length);
  });

  it.each<[string, { isShown?: boolean; isAvailable?: boolean }]>([
    ['already answered', { isShown: true }],
    ['no market prompt on this device', { isAvailable: false }],
  ])('%s: false, nothing asked or marked', async (_case, setup) => {
    const { given, state } = deps(setup);
    await expect(tryShowReviewRequest(given)).resolves.toBe(false);
    expect(state.questions).toEqual([]);
    expect(state.isShown).toBe(setup.isShown ?? false);
    expect(events).toEqual([]);
  });

  it('a second call while the first question is open asks nothing and gives false', async () => {
    const { given, state } = deps();
    const first = tryShowReviewRequest(given);
    // The question appears only after the awaited availability check, so pending promise callbacks
    // must run before the state is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.questions).toEqual(['Are you enjoying Quenza?']);
    await expect(tryShowReviewRequest(given)).resolves.toBe(false);
    expect(state.questions).toHaveLength(1);
    // Answering lets the first call finish, which also releases the module-wide isAsking flag for
    // later calls.
    state.pending[0].find((button) => button.text === 'Yes!')?.onPress?.();
    await expect(first).resolves.toBe(true);
  });
});
