/*
 * Checks the versus result in two layers: first the pure rules, through tables of scores and
 * expected texts, then the hook that turns them into state, tracking events and a notification.
 * Randomness is injected as a fixed function, so each predicted score can be worked out by hand.
 * The hook tests collect events through a tracking listener and use fake timers to run the delayed
 * bot reactions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import type { VersusPlayer } from '@/games/bots';
import { useVersusResult } from '@/games/versusResult/useVersusResult';
import { predictVersusResult, reactionEvents, versusHeadline } from '@/games/versusResult/versusResultRules';
import { notifications } from '@/platform/notifications';

// Replaces just the platform sender; events still reach listeners added with addTrackingListener,
// which the hook tests rely on.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
// The result page sits over the game page; its web view plays no part here.
jest.mock('@/platform/webview', () => ({ GameWebView: () => null, buildMessageScript: (text: string) => text }));
// Must return a promise, because the hook calls `.catch` on the result of `schedule`.
jest.mock('@/platform/notifications', () => ({ notifications: { schedule: jest.fn(async () => 'n1') } }));

/**
 * Index 0 in the lists below. The rules take the user's score as a separate argument and do not
 * read the 150 stored here.
 */
const me: VersusPlayer = { user: { id: 'u1', displayName: 'AdaPlays' }, score: 150, isPlaying: false };
/**
 * `extra` is merged into the user, not the player, which is where the rules look for `isBot`.
 */
const opponent = (score: number, isPlaying: boolean, extra: object = {}): VersusPlayer => ({
  user: { displayName: 'BobBuilds', ...extra },
  score,
  isPlaying,
});

describe('versus result rules', () => {
  // The pending row has the opponent at 100 against 150: a lead does not count as a win while the
  // other side still plays.
  it.each<[string, VersusPlayer[], number, ReturnType<typeof versusHeadline>]>([
    ['no opponent', [], 10, { title: 'Great Score!', subtitle: 'Wanna play again?', won: false }],
    ['a finished opponent below', [me, opponent(100, false)], 150, { title: 'You won!', subtitle: "They didn't stand a chance!", won: true }],
    ['a tie', [me, opponent(150, false)], 150, { title: 'You tied!', subtitle: 'Try again, I believe in you!', won: false }],
    ['a finished opponent above', [me, opponent(200, false)], 150, { title: 'You lost...', subtitle: 'Try again, I believe in you!', won: false }],
    ['an opponent still playing', [me, opponent(100, true)], 150, 'pending'],
  ])('%s', (_name, players, score, expected) => {
    expect(versusHeadline(players, score)).toEqual(expected);
  });

  // The second number stands in for the random draw: factor = 1.1 + r × 0.65, and the product is
  // rounded down. For r = 0.6231 the factor is 1.505015, so 100 becomes 150, a tie; r = 0.6385
  // gives 1.515025 and 151, a loss by one. The delay is 30 × factor, so r = 0 gives 33 seconds.
  it.each<[string, number, number, number, object]>([
    ['the lowest factor predicts 110: a win by 40 points', 100, 0, 150, { predicted: 110, outcome: 'won', delaySeconds: 33, title: 'You won 🥳', body: 'You beat BobBuilds in Raraded by 40 points' }],
    ['a prediction of 150 is a tie', 100, 0.6231, 150, { predicted: 150, outcome: 'tied', title: 'You tied 😅', body: 'BobBuilds tied you in Raraded' }],
    ['a prediction of 151 loses by 1 point', 100, 0.6385, 150, { predicted: 151, outcome: 'lost', title: 'You lost 😅', body: 'BobBuilds beat you in Raraded by 1 point' }],
    ['an opponent at 0 loses to any score by all of it', 0, 0.5, 20, { predicted: 0, outcome: 'won', body: 'You beat BobBuilds in Raraded by 20 points' }],
  ])('prediction: %s', (_name, opponentScore, r, score, expected) => {
    // toMatchObject compares just the listed fields, so a row may leave out the delay or the
    // title.
    expect(predictVersusResult(opponent(opponentScore, true), score, 'Raraded', () => r)).toMatchObject(expected);
  });

  it('names a nameless opponent as the table says', () => {
    // With r = 0 a score of 100 is predicted as 110: 500 wins by 390 and 1 loses by 109.
    const nameless: VersusPlayer = { user: null, score: 100, isPlaying: true };
    expect(predictVersusResult(nameless, 500, 'Zuvore', () => 0).body).toBe('You beat  your opponent  in Zuvore by 390 points');
    expect(predictVersusResult(nameless, 1, 'Zuvore', () => 0).body).toBe('A user beat you in Zuvore by 109 points');
  });

  it.each([
    ['a real opponent hears of a reaction', opponent(1, false), ['game_reaction', 'send_reaction']],
    ['a bot does not', opponent(1, false, { isBot: true }), ['game_reaction']],
  ])('%s', (_name, other, names) => {
    // The comparison covers order as well: the local event comes before the one for the other
    // player.
    expect(reactionEvents([me, other], '🔥', 'AdaPlays').map((event) => event.name)).toEqual(names);
  });
});

describe('useVersusResult', () => {
  // Installed before the hook renders, so the timers behind the bot's reactions can be advanced by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('predicts once for an opponent still playing, tracks the win and schedules its notice', async () => {
    const events: TrackingEvent[] = [];
    const stop = addTrackingListener((event) => events.push(event));
    const players = [me, opponent(100, true)];
    // `random` is a new function on every render, yet re-runs no effect, since the hook reads it
    // through a ref.
    const { result, rerender } = renderHook((props: { opponents: VersusPlayer[] }) =>
      useVersusResult({ opponents: props.opponents, score: 150, gameName: 'Raraded', random: () => 0 }), { initialProps: { opponents: players } });
    // Lets promise callbacks started by the effects settle inside act.
    await act(async () => {});
    expect(result.current).toMatchObject({ title: 'Still in progress...', won: true });
    // Same players in a new array: the effect depends on the array's identity and runs again, so
    // this exercises the guard against a second notification.
    rerender({ opponents: [...players] });
    expect(notifications.schedule).toHaveBeenCalledTimes(1);
    expect(notifications.schedule).toHaveBeenCalledWith({ title: 'You won 🥳', body: 'You beat BobBuilds in Raraded by 40 points' }, { seconds: 33 });
    // `won` stays true across the rerender, so the event is sent once.
    expect(events.filter((event) => event.eventName === 'game_win')).toHaveLength(1);
    stop();
  });

  it('makes a finished bot react in three bursts from its name', () => {
    const events: TrackingEvent[] = [];
    const stop = addTrackingListener((event) => events.push(event));
    // The opponent has finished and is marked as a bot, the two conditions for the reactions; 200
    // against 150 is a loss, so no win is tracked.
    renderHook(() => useVersusResult({ opponents: [me, opponent(200, false, { isBot: true })], score: 150, gameName: 'Raraded', random: () => 0 }));
    act(() => jest.advanceTimersByTime(7000));
    const reactions = events.filter((event) => event.eventName === 'game_reaction');
    expect(reactions).toHaveLength(3);
    expect(reactions.every((event) => (event.params?.payload as { from: string }).from === 'BobBuilds')).toBe(true);
    stop();
  });
});
