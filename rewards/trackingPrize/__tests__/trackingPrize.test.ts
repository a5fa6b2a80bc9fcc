/*
 * Checks how nextTrackingPrize chooses between a fresh value, the previous one and none as the
 * library, the tracked id and the user vary. The cases draw on three prizes, costing 1000, 500 and
 * 0 tickets, and compare prize and progress together.
 */
import type { Prize } from '@/core/api/types';

import { nextTrackingPrize, noTrackingPrize, type TrackingPrize } from '../trackingPrize';

const prize = (id: string, ticketCost?: number): Prize => ({ id, name: id, promoImageUrl: '', prizeType: 'Physical', active: true, ticketCost });
const card = prize('p-card', 1000);
const plushie = prize('p-plushie', 500);
const free = prize('p-free', 0);
const library = [card, plushie, free];
/**
 * Differs from noTrackingPrize, so a case that returns it shows the previous value was kept and
 * not reset.
 */
const earlier: TrackingPrize = { prize: plushie, progress: 0.5 };

describe('the tracked prize', () => {
  // Columns: name, previous value, library, tracked id, user, expected value. With 250 points the
  // plushie stands at 250 / 500 = 0.5 and the card at 250 / 1000 = 0.25.
  it.each<[string, TrackingPrize, Prize[] | undefined, string | null | undefined, { points?: number } | undefined, TrackingPrize]>([
    ['a tracked id in the library', noTrackingPrize, library, 'p-plushie', { points: 250 }, { prize: plushie, progress: 0.5 }],
    ['no tracked id: the first prize', noTrackingPrize, library, null, { points: 250 }, { prize: card, progress: 0.25 }],
    ['an unknown id keeps the previous value', earlier, library, 'p-gone', { points: 900 }, earlier],
    ['an unknown id on first use is none', noTrackingPrize, library, 'p-gone', { points: 900 }, noTrackingPrize],
    ['a library not loaded keeps the previous value', earlier, undefined, null, { points: 900 }, earlier],
    ['no user yet keeps the previous value', earlier, library, 'p-card', undefined, earlier],
    ['an empty library with no id is none', earlier, [], null, { points: 900 }, noTrackingPrize],
    ['a ticket cost of 0 gives no progress', noTrackingPrize, library, 'p-free', { points: 900 }, { prize: free, progress: 0 }],
    ['twice the cost gives 2, unclamped', noTrackingPrize, library, 'p-plushie', { points: 1000 }, { prize: plushie, progress: 2 }],
    ['a user without points has none', noTrackingPrize, library, 'p-plushie', {}, { prize: plushie, progress: 0 }],
  ])('%s', (_name, previous, prizes, trackingPrizeId, user, expected) => {
    expect(nextTrackingPrize(previous, prizes, trackingPrizeId, user)).toEqual(expected);
  });
});
