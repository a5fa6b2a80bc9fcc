import type { OfferwallAdapter } from '@/platform/offerwall/types';

/** An offerwall SDK that records what the app asks of it; `failsToStart` makes its start throw. */
export function fakeOfferwallSdk({ failsToStart = false } = {}) {
  return {
    initialize: jest.fn(async () => {
      if (failsToStart) throw new Error('no SDK');
    }),
    showOfferwall: jest.fn(async () => {}),
    sendTeaserShownEvent: jest.fn(),
    addOfferwallClosedListener: jest.fn(() => () => undefined),
  } satisfies OfferwallAdapter;
}
