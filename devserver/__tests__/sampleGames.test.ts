/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { JSDOM } from 'jsdom';

import { findHostedGame, gameFiles } from '../lib/gameFiles';

/**
 * Only `action` is required. The index signature lets a test read fields such as `points`, `user`
 * or `challenge` without naming them in the type.
 */
type Message = Record<string, unknown> & { action: string; eventName?: string; payload?: Record<string, unknown> };

/**
 * `sent` is the very array the page's posts are pushed into, so it grows while a test runs. Empty
 * it with `length = 0`; a new array put in its place would receive nothing.
 */
type Page = {
  window: JSDOM['window'];
  sent: Message[];
  receive(message: unknown, source?: unknown): void;
  click(selector: string): void;
  text(selector: string): string | null | undefined;
  isHidden(selector: string): boolean | undefined;
};

// Loads a hosted game's page the way the web view does, with the app's side of the bridge
// recording what the page posts. The page runs on Jest's fake clock.
function openGame(slug: string): Page {
  const game = findHostedGame(slug)!;
  const files = gameFiles(game);
  // In this mode jsdom gives the window a working `eval` but does not run the page's own script
  // tags, so the scripts are evaluated by hand further down.
  const dom = new JSDOM(files.get('index.html')!.toString(), { runScripts: 'outside-only' });
  const { window } = dom;
  const sent: Message[] = [];
  // jsdom windows bring their own timers and clock, which Jest cannot advance. The globals are
  // copied as they are at this moment, so fake timers must already be installed, and the copy must
  // come before the scripts run. Posts are parsed back from JSON, so a post that is not valid JSON
  // throws inside the page.
  Object.assign(window, {
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    Date,
    ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
  });
  // The order counts: each script can use what an earlier one has put on the window.
  for (const script of ['config.js', 'bridge.js', 'game.js']) window.eval(files.get(script)!.toString());
  // The scripts ran before the document finished; let the page see it finish, as a browser would.
  window.document.dispatchEvent(new window.Event('DOMContentLoaded'));
  return {
    window,
    sent,
    // A string goes out unchanged, which lets a test send text that is not valid JSON; anything
    // else is serialised first. `dispatchEvent` is synchronous, so the page's listeners have run
    // by the time this returns. The cast on `source` only satisfies the types.
    receive(message, source = null) {
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      window.dispatchEvent(new window.MessageEvent('message', { data, source: source as null }));
    },
    // A selector that matches nothing throws here and fails the test. jsdom does no layout, so an
    // element on a hidden screen can be clicked too.
    click(selector) {
      (window.document.querySelector(selector) as HTMLElement).click();
    },
    // A missing element gives undefined, not '', so expecting an empty text also proves that the
    // element exists.
    text: (selector) => window.document.querySelector(selector)?.textContent,
    isHidden: (selector) => (window.document.querySelector(selector) as HTMLElement | null)?.hidden,
  };
}

/**
 * Keeps the order of posting but drops messages with other actions, such as 'post-game' and
 * 'challenge-complete'.
 */
const events = (sent: Message[]) => sent.filter((m) => m.action === 'event').map((m) => m.eventName);

// Must come before `openGame`, which hands the page whichever timer functions are global at that
// time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('reports progress up to 1 for a game with the "loading" capability', () => {
    const page = openGame('skydrop-v3');
    jest.advanceTimersByTime(1000);
    // Every message is mapped, not just those about loading, so an unrelated post would add an
    // undefined entry and fail the comparison.
    expect(page.sent.map((m) => m.payload?.progress)).toEqual([0.2, 0.5, 0.8, 1]);
  });

  it.each(['testpattern-v1', 'colorcode'])('reports nothing for %s, which lacks it', (slug) => {
    const page = openGame(slug);
    jest.advanceTimersByTime(1000);
    expect(page.sent).toEqual([]);
  });
});

describe('tap the targets', () => {
  it('plays a 30-second round and reports the result under the user from "set-user"', () => {
    const page = openGame('skydrop-v3');
    jest.advanceTimersByTime(1000);
    // By now the loading reports are out; dropping them leaves only what the round itself posts.
    page.sent.length = 0;
    // The name holds an apostrophe and one real backslash, to show that it survives the trip
    // through JSON in both directions.
    page.receive({ action: 'set-user', user: { displayName: "O'Neil \\ 1" } });

    page.click('#startButton');
    // Each target is hit two seconds after the last step, which pays 10 points, so three hits make
    // 30.
    for (let hit = 0; hit < 3; hit += 1) {
      jest.advanceTimersByTime(2000);
      page.click('#target');
    }
    expect(page.text('#score')).toBe('30');
    // The hits took 6 seconds, so this brings the clock to 36 seconds after the start, well past
    // the end of the 30-second round.
    jest.advanceTimersByTime(30000);

    // Three hits give four scores because the round also reports its opening score of 0.
    expect(events(page.sent)).toEqual(['game_start', 'game_score', 'game_score', 'game_score', 'game_score', 'game_end']);
    expect(page.sent.filter((m) => m.eventName === 'game_score').map((m) => m.payload)).toEqual(
      [0, 10, 20, 30].map((points) => ({ user: "O'Neil \\ 1", points })),
    );
    expect(page.sent[page.sent.length - 1]).toEqual({ action: 'post-game', user: "O'Neil \\ 1", points: 30, achievements: [] });
    expect(page.text('#finalScore')).toBe('30');
    expect(page.isHidden('#resultScreen')).toBe(false);

    // A late tap after the round counts for nothing.
    page.click('#target');
    expect(page.sent.filter((m) => m.action === 'post-game')).toHaveLength(1);

    page.click('#playAgainButton');
    expect(page.text('#score')).toBe('0');
    // The new round opens like the first, with 'game_start' followed by a score, so the start is
    // the last message but one.
    expect(page.sent[page.sent.length - 2]).toMatchObject({ eventName: 'game_start' });
  });

  it('scores a quick hit up to twice a slow one', () => {
    const page = openGame('skydrop-v3');
    page.click('#startButton');
    // No time passes between start and tap, so this hit earns 20 instead of the 10 paid after two
    // seconds.
    page.click('#target');
    expect(page.text('#score')).toBe('20');
  });
});

describe('memory match', () => {
  // Groups card positions by their `data-pair` value, in order of first appearance. Values 3, 1,
  // 3, 1 give [[0, 2], [1, 3]]. The positions double as the numbers in the `#card` ids.
  function pairsOf(page: Page): number[][] {
    const cards = [...page.window.document.querySelectorAll('.card')].map((card) => Number(card.getAttribute('data-pair')));
    return [...new Set(cards)].map((pair) => cards.flatMap((value, index) => (value === pair ? [index] : [])));
  }

  it('deals eight pairs and pays a perfect game 1200 points', () => {
    const page = openGame('memorymatch-v5');
    page.click('#startButton');
    const pairs = pairsOf(page);
    expect(pairs).toHaveLength(8);
    // The clock stands still throughout, so a matched pair must settle without waiting for a
    // timer.
    for (const [first, second] of pairs) {
      page.click(`#card${first}`);
      page.click(`#card${second}`);
    }
    // A move is two cards turned, so eight is the fewest that can clear eight pairs.
    expect(page.text('#moves')).toBe('8');
    expect(page.sent[page.sent.length - 1]).toMatchObject({ action: 'post-game', points: 1200, achievements: [] });
    expect(events(page.sent).slice(-2)).toEqual(['game_score', 'game_end']);
  });

  it('turns a wrong pair back and counts the move', () => {
    const page = openGame('memorymatch-v5');
    page.click('#startButton');
    // Takes the first card of two different pairs, which therefore cannot match.
    const [[a], [b]] = pairsOf(page);
    page.click(`#card${a}`);
    page.click(`#card${b}`);
    // A third card waits until the wrong pair is face down again.
    page.click(`#card${pairsOf(page)[2][0]}`);
    // Still two cards face up: the third click was ignored, not queued, as the count of 0 after
    // the delay confirms.
    expect(page.window.document.querySelectorAll('.card:not(.isFaceDown)')).toHaveLength(2);
    jest.advanceTimersByTime(700);
    expect(page.window.document.querySelectorAll('.card:not(.isFaceDown)')).toHaveLength(0);
    expect(page.text('#moves')).toBe('1');
    expect(page.text('#score')).toBe('0');
  });
});

describe('restart-game', () => {
  it.each(['skydrop-v3', 'memorymatch-v5'])('brings %s back to its start screen with no score', (slug) => {
    const page = openGame(slug);
    page.click('#startButton');
    page.receive({ action: 'restart-game' });
    expect(page.isHidden('#startScreen')).toBe(false);
    expect(page.isHidden('#resultScreen')).toBe(true);
    expect(page.text('#score')).toBe('0');
    // The abandoned round never reports a result.
    jest.advanceTimersByTime(60000);
    expect(page.sent.some((m) => m.action === 'post-game')).toBe(false);
  });
});

describe('color code', () => {
  // `colors` holds one digit per peg, so '03' would click `#color0` and then `#color3` before
  // submitting.
  function guess(page: Page, colors: string) {
    for (const color of colors) page.click(`#color${color}`);
    page.click('#submitGuessButton');
  }

  // Moves each digit on by one and wraps after 5, so '0152' becomes '1203'. No position keeps its
  // colour, so the result can never equal the code.
  const wrongCode = (code: string) => [...code].map((color) => String((Number(color) + 1) % 6)).join('');

  it.each([
    ['at the first guess', 0, 1],
    ['at the third guess', 2, 0.75],
    ['never', 8, 0],
  ])('reports the day\'s challenge as complete when solved %s', (_case, misses, percentComplete) => {
    const page = openGame('colorcode');
    page.receive({ action: 'set-challenge', challenge: { id: 'day-42', isComplete: false } });
    // Read only after 'set-challenge', because the code depends on the challenge's id.
    const code = page.window.document.body.getAttribute('data-code')!;
    for (let miss = 0; miss < misses; miss += 1) guess(page, wrongCode(code));
    // Eight misses use up the game, so that case sends no right guess and still expects one
    // report, with 0.
    if (misses < 8) guess(page, code);
    const complete = page.sent.filter((m) => m.action === 'challenge-complete');
    expect(complete).toHaveLength(1);
    expect(complete[0].challenge).toMatchObject({ id: 'day-42', percentComplete, userData: { guesses: expect.any(Array) } });

    page.click('#sendResultButton');
    expect(page.sent.filter((m) => m.action === 'challenge-complete')).toHaveLength(2);
  });

  it('gives one challenge the same code every time', () => {
    const codeFor = (id: string) => {
      const page = openGame('colorcode');
      page.receive({ action: 'set-challenge', challenge: { id } });
      return page.window.document.body.getAttribute('data-code');
    };
    expect(codeFor('a')).toBe(codeFor('a'));
    // Asks only for more than one distinct code, since two ids may happen to share one.
    expect(new Set(['a', 'b', 'c', 'd', 'e'].map(codeFor)).size).toBeGreaterThan(1);
  });
});

describe('bridge', () => {
  it('follows mute and unmute', () => {
    const page = openGame('skydrop-v3');
    page.receive({ action: 'mute' });
    expect(page.text('#muteState')).toBe('Muted');
    page.receive({ action: 'unmute' });
    expect(page.text('#muteState')).toBe('');
  });

  // The first and last rows are strings and reach the page as they are: one fails to parse, the
  // other parses to null. The middle row is serialised and lacks only `action`.
  it.each([
    ['a text that is not JSON', 'restart-game'],
    ['JSON without an action', { user: { displayName: 'X' } }],
    ['JSON that is not an object', 'null'],
  ])('ignores %s', (_case, message) => {
    const page = openGame('testpattern-v1');
    page.receive(message);
    expect(page.window.document.querySelectorAll('#received li')).toHaveLength(0);
  });

  it('ignores messages from a window other than its own or its parent', () => {
    const page = openGame('testpattern-v1');
    const stranger = new JSDOM('').window;
    page.receive({ action: 'restart-game' }, stranger);
    // The same message from the page's own window is the one entry expected below, which shows
    // that the first was dropped for its source and not its content.
    page.receive({ action: 'restart-game' }, page.window);
    expect(page.window.document.querySelectorAll('#received li')).toHaveLength(1);
  });

  it('shows a reaction with its sender', () => {
    const page = openGame('skydrop-v3');
    page.receive({ action: 'send-reaction', emoji: '🔥', from: 'Rival' });
    expect(page.text('#reactions')).toBe('🔥 Rival');
    jest.advanceTimersByTime(3000);
    expect(page.text('#reactions')).toBe('');
  });

  it('posts to the parent window when there is no web view object', () => {
    const game = findHostedGame('testpattern-v1')!;
    const files = gameFiles(game);
    // Built by hand because `openGame` always installs `ReactNativeWebView`, the object this case
    // must do without.
    const { window } = new JSDOM(files.get('index.html')!.toString(), { runScripts: 'outside-only' });
    const posted: unknown[] = [];
    Object.defineProperty(window, 'parent', { value: { postMessage: (data: unknown, target: string) => posted.push([data, target]) } });
    for (const script of ['config.js', 'bridge.js', 'game.js']) window.eval(files.get(script)!.toString());
    (window.document.querySelector('#sendGameEnd') as HTMLElement).click();
    // The parent gets JSON text, not an object, and the payload is present even when empty.
    expect(posted).toEqual([[JSON.stringify({ action: 'event', eventName: 'game_end', payload: {} }), '*']]);
  });
});
