/*
 * Checks the messages the app and a game page exchange, from both ends. Sender functions run
 * against a recording post function, the script builder's output is executed to see what the page
 * would receive, and incoming text goes through the parser. The last group covers timed reactions,
 * which are called without a post function and are read back from the tracking listener; it needs
 * fake timers installed before the call.
 */
import { addTrackingListener, type TrackingEvent } from '@/core/analytics';
import { GameReactionList } from '@/data/gameReactions';
import {
  loggableMessage,
  muteGame,
  parseGameMessage,
  sendGameReaction,
  sendRandomGameReactions,
  setGameAvatar,
  setGameChallenge,
  setGameData,
  setGameMod,
  setGameSettings,
  setGameUser,
  unmuteGame,
  type GameMessage,
} from '@/games/view/bridge';
import { buildMessageScript } from '@/platform/webview/messageScript';

jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '1', updateId: null } }));

/**
 * The array and the function are returned together so a test can hand over the function and then
 * read what arrived, in sending order. An empty array means the sender posted nothing.
 */
function collect() {
  const sent: GameMessage[] = [];
  return { sent, post: (message: GameMessage) => sent.push(message) };
}

describe('bridge senders', () => {
  const user = { id: 'u1', displayName: "O'Brien", qzApiToken: 'secret-token' };
  const avatar = { id: 'a1', name: 'Bugu' };
  const challenge = { id: 'c1', isComplete: false };

  // Each expected list is the whole output, so an empty list demands silence. Missing settings
  // still post a bare action, while a missing user, avatar, challenge or mod data posts nothing.
  // The user row also proves that the API token is dropped before posting, not only when logging.
  it.each<[string, (post: (m: GameMessage) => void) => void, GameMessage[]]>([
    ['settings', (post) => setGameSettings(post, { gameMode: 'Solo', isManaged: true }), [{ action: 'set-settings', settings: { gameMode: 'Solo', isManaged: true } }]],
    ['no settings: the action alone', (post) => setGameSettings(post), [{ action: 'set-settings' }]],
    ['user, without its API token', (post) => setGameUser(post, user), [{ action: 'set-user', user: { id: 'u1', displayName: "O'Brien" } }]],
    ['no user', (post) => setGameUser(post, null), []],
    ['avatar', (post) => setGameAvatar(post, avatar), [{ action: 'set-avatar', avatar }]],
    ['no avatar', (post) => setGameAvatar(post, undefined), []],
    ['challenge', (post) => setGameChallenge(post, challenge), [{ action: 'set-challenge', challenge }]],
    ['no challenge', (post) => setGameChallenge(post, undefined), []],
    ['game data', (post) => setGameData(post, { level: 3 }), [{ action: 'set-game-data', data: { level: 3 } }]],
    ['a mod sends its data', (post) => setGameMod(post, { data: { skin: 'red' } }), [{ action: 'set-game-data', data: { skin: 'red' } }]],
    ['a mod without data', (post) => setGameMod(post, {}), []],
    ['mute', (post) => muteGame(post), [{ action: 'mute' }]],
    ['unmute', (post) => unmuteGame(post), [{ action: 'unmute' }]],
    ['reaction', (post) => sendGameReaction(post, '🔥', 'Bot'), [{ action: 'send-reaction', emoji: '🔥', from: 'Bot' }]],
  ])('%s', (_name, send, expected) => {
    const { sent, post } = collect();
    send(post);
    expect(sent).toEqual(expected);
  });

  it('sends nothing without a post function', () => {
    // Both undefined and null count as no post function, and neither may throw.
    expect(() => {
      setGameSettings(undefined);
      setGameUser(null, user);
      muteGame(undefined);
      sendGameReaction(undefined, '👋', 'x');
    }).not.toThrow();
  });

  it('never lets the token through the log form of a message', () => {
    expect(JSON.stringify(loggableMessage({ action: 'set-user', user }))).not.toContain('secret-token');
  });
});

describe('message script', () => {
  // Runs the script the way a page would, with a window whose postMessage records the data.
  function deliver(script: string): unknown[] {
    const received: unknown[] = [];
    const window = { postMessage: (data: unknown, target: string) => received.push([data, target]) };
    // The parameter named window hides the global one, so the script's call reaches the recorder.
    // Compiling the text also means a badly escaped literal fails here with a syntax error.
    new Function('window', script)(window);
    return received;
  }

  it('has the shape the page expects', () => {
    expect(buildMessageScript('{"action":"mute"}')).toBe(`window.postMessage('{"action":"mute"}', '*');\n  true;`);
  });

  it.each([
    ['a single quote', "O'Brien"],
    ['a backslash', 'C:\\games\\'],
    ['an attempt to close the literal', "'); alert(1); ('"],
    ['a line break and line separators', 'one\ntwo\u2028three\u2029four\r'],
    ['a script end tag', '</script><script>alert(1)</script>'],
  ])('carries %s to the page unchanged', (_name, displayName) => {
    // JSON.stringify turns the newline into a backslash and an n, but leaves single quotes and the
    // two Unicode separators as they are. The script builder therefore has to escape the finished
    // JSON once more for a single-quoted literal.
    const text = JSON.stringify({ action: 'set-user', user: { displayName } });
    expect(deliver(buildMessageScript(text))).toEqual([[text, '*']]);
  });
});

describe('parseGameMessage', () => {
  // Valid JSON is not enough: 42, null and a list all parse, yet carry no text action. The last
  // row passes an object that is not a string, and it is dropped rather than read as a message.
  it.each([
    ['not JSON', 'hello'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[{"action":"mute"}]'],
    ['no action', '{"eventName":"game_start"}'],
    ['an action that is not text', '{"action":5}'],
    ['not text at all', { action: 'event' }],
  ])('drops %s', (_name, text) => {
    expect(parseGameMessage(text)).toBeNull();
  });

  it('reads a message', () => {
    expect(parseGameMessage('{"action":"event","eventName":"game_start","payload":{}}')).toEqual({
      action: 'event',
      eventName: 'game_start',
      payload: {},
    });
  });
});

describe('sendRandomGameReactions', () => {
  let events: TrackingEvent[];
  let remove: () => void;
  beforeEach(() => {
    // The clock must be faked before a test calls the sender, otherwise its waits would land on
    // real timers that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    events = [];
    remove = addTrackingListener((event) => events.push(event));
  });
  afterEach(() => {
    remove();
    jest.useRealTimers();
  });

  it('sends one emoji repeated, between 1025 and 6623 ms after the call', () => {
    // Draws: emoji index, count, start wait, then one wait per reaction.
    const draws = [0.99, 0.5, 0, 0, 0.999, 0.5];
    // Values are used up in order and then fall back to 0. Here 0.99 selects the last emoji, 0.5
    // gives a count of three, and the zero start and first waits produce the earliest possible
    // send.
    const random = () => draws.shift() ?? 0;
    sendRandomGameReactions('Rival', undefined, random);
    jest.advanceTimersByTime(1024);
    expect(events).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(events).toHaveLength(1);
    // The clock has already moved 1024 + 1 = 1025 ms, so 5598 more brings it to exactly 6623, by
    // which time the three reactions must be out.
    jest.advanceTimersByTime(6623 - 1025);
    const last = GameReactionList[GameReactionList.length - 1];
    expect(events).toEqual(Array(3).fill({ eventName: 'game_reaction', params: { payload: { emoji: last, from: 'Rival' } } }));
  });

  // The bounds add up per call: the fixed count gives 1 and the two random ones 1 to 5 each, so 1
  // + 1 + 1 = 3 at least and 5 + 1 + 5 = 11 at most. Real random numbers are used, so only the
  // range can be asserted.
  it('puts 3 to 11 reactions on the bus over three calls, one of them with count 1', () => {
    sendRandomGameReactions('Rival');
    sendRandomGameReactions('Rival', 1);
    sendRandomGameReactions('Rival');
    jest.advanceTimersByTime(6623);
    expect(events.length).toBeGreaterThanOrEqual(3);
    expect(events.length).toBeLessThanOrEqual(11);
    expect(events.every((event) => GameReactionList.includes((event.params?.payload as { emoji: string }).emoji))).toBe(true);
  });
});
