/*
 * Mounts the bot manager under fake timers and checks what it reports through onBotUpdated, which
 * mount collects in the shared updates list. A test moves the clock with wait, sends a tracking
 * event or rerenders through change, then compares the list or its last entry. Randomness is
 * scripted by draws, so the expected numbers depend on the order in which the component asks:
 * pick, death check at the start, period, then gain and death at each tick.
 */
import { act, render } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import type { FakeUser } from '@/games/bots/fakeUsers';
import { VersusBotManager, type VersusBotManagerProps } from '@/games/bots/VersusBotManager';
import type { VersusPlayer } from '@/games/bots/versusPlayers';

// The platform module alone is replaced; trackEvent and the listener registration in core
// analytics stay real, so an event tracked by a test reaches the mounted component.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

const bot = (displayName: string) => ({ id: displayName, displayName, isBot: true }) as unknown as FakeUser;
const bots = [bot('AceBot'), bot('BeeBot'), bot('CeeBot')];

/** A random source that plays back the given draws, then repeats the last. */
function draws(...values: number[]) {
  let index = 0;
  // The index keeps growing, but the lookup stops at the last value, so draws(0) gives 0 for as
  // long as it is asked.
  return () => values[Math.min(index++, values.length - 1)];
}

let updates: VersusPlayer[];
const last = () => updates[updates.length - 1];

function mount(props: Partial<VersusBotManagerProps> = {}) {
  const all: VersusBotManagerProps = {
    localPlayerScore: 0,
    bots,
    isStarted: false,
    onBotUpdated: (player) => updates.push(player),
    random: draws(0),
    ...props,
  };
  const view = render(<VersusBotManager {...all} />);
  // Overrides are laid over the props of the mount, not over those of the previous change, so a
  // later change must repeat whatever it wants to keep. The bots array stays the same object
  // unless overridden, which keeps the wait for an opponent from starting over.
  return { ...view, change: (more: Partial<VersusBotManagerProps>) => view.rerender(<VersusBotManager {...all} {...more} />) };
}

/**
 * Ticks can set state in the component, so the clock moves inside act, which flushes renders and
 * effects before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  updates = [];
});
afterEach(() => jest.useRealTimers());

describe('VersusBotManager backfill', () => {
  it.each([
    ['under the always-use-bot rule', 2000, true],
    ['otherwise', 10000, false],
  ])('brings a bot in %s after %i ms', (_name, ms, alwaysUseBot) => {
    // A draw of 0.5 over three bots gives floor(0.5 × 3) = 1, hence bots[1] below.
    mount({ alwaysUseBot, random: draws(0.5) });
    wait(ms - 1);
    expect(updates).toEqual([]);
    wait(1);
    expect(updates).toEqual([{ user: bots[1], score: 0, isPlaying: true }]);
    expect(console.log).toHaveBeenCalledWith('Backfilling opponent with bot...', bots[1]);
  });

  it('takes the bot at once on "matchmaking_expired"; a second one and the timer change nothing', () => {
    mount();
    act(() => trackEvent('matchmaking_expired'));
    expect(updates).toHaveLength(1);
    act(() => trackEvent('matchmaking_expired'));
    wait(10000);
    expect(updates).toHaveLength(1);
  });

  it('brings no bot into a match that started without it', () => {
    // Both ways in, the timer and the event, run the same function, which gives up once the match
    // has started.
    mount({ isStarted: true });
    wait(10000);
    act(() => trackEvent('matchmaking_expired'));
    expect(updates).toEqual([]);
  });

  it('starts the wait again with new bots, and stops listening when closed', () => {
    const view = mount({ alwaysUseBot: true });
    wait(2000);
    expect(last().user).toBe(bots[0]);
    const others = [bot('DeeBot')];
    // A new array reruns the effect: the held bot is dropped and a full 2000 ms wait begins, since
    // alwaysUseBot still comes from the mount.
    view.change({ bots: others });
    wait(1999);
    expect(updates).toHaveLength(1);
    wait(1);
    expect(last().user).toBe(others[0]);
    view.unmount();
    act(() => trackEvent('matchmaking_expired'));
    expect(updates).toHaveLength(2);
  });
});

describe('VersusBotManager play', () => {
  it('ticks from the start by the drawn period and gain, and stops for good at its death', () => {
    // Draws: the pick, the start's death check, the period, then gain and death at each tick.
    const view = mount({ alwaysUseBot: true, random: draws(0, 0.9, 0, 0.5, 0.9, 0.99, 0) });
    wait(2000);
    wait(5000);
    expect(updates).toHaveLength(1);
    // Starting uses two draws before any tick. The death check at 0.9 over [5, 10] gives 10, which
    // a score of 0 survives; the period at 0 is 1000 ms at pace 1.
    view.change({ isStarted: true, deathRange: [5, 10], incrementRange: [1, 5], intervalRange: [1000, 5000] });
    wait(999);
    expect(updates).toHaveLength(1);
    wait(1);
    // Gain draw(1, 5) at 0.5 is 3; death draw(5, 10) at 0.9 is 10: plays on.
    expect(last()).toMatchObject({ score: 3, isPlaying: true });
    wait(1000);
    // Gain at 0.99 is 5, making 8; death at 0 is 5: stops.
    expect(last()).toMatchObject({ score: 8, isPlaying: false });
    // The interval itself goes on, but its callback returns early for a bot that no longer plays,
    // so the count stays at the arrival plus two ticks.
    wait(10000);
    expect(updates).toHaveLength(3);
  });

  it('re-arms the ticking at the new pace when the user scores', () => {
    const view = mount({ alwaysUseBot: true, random: draws(0, 0.99, 0, 0, 0.99) });
    wait(2000);
    // Ranges with equal ends give the same number for every draw, so the timing below depends on
    // the pace alone.
    view.change({ isStarted: true, intervalRange: [1000, 1000], incrementRange: [1, 1], deathRange: [500, 500] });
    // The bot at 0 against a user at 40 runs at 0.25: a tick every 250 ms.
    view.change({ isStarted: true, intervalRange: [1000, 1000], incrementRange: [1, 1], deathRange: [500, 500], localPlayerScore: 40 });
    wait(250);
    expect(last().score).toBe(1);
    wait(750);
    expect(last().score).toBe(4);
  });

  it('leaves the pace at 1 while the user has no score', () => {
    const view = mount({ alwaysUseBot: true });
    wait(2000);
    // With a user score of 0 the pace rule returns null and the state keeps its initial 1;
    // dividing 0 by 0 would give NaN instead.
    view.change({ isStarted: true, intervalRange: [1000, 1000], incrementRange: [1, 1], deathRange: [500, 500] });
    wait(999);
    expect(last().score).toBe(0);
    wait(1);
    expect(last().score).toBe(1);
  });
});
