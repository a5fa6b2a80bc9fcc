/*
 * Follows an event from trackEvent through the clean-up of its name and texts to the recording
 * analytics service and then to the bus listeners, and checks which user id and properties are
 * sent. The Node implementation notes its calls in one shared array, emptied before each test.
 * Listeners sit on a bus that lives as long as the module, so each test's listeners are removed
 * after it. Tests of work that is not awaited flush before they look at the result.
 */
import {
  addTrackingListener,
  sanitizeEventName,
  setUserProperties,
  setUserSegment,
  trackEvent,
  trackScreen,
  type TrackingEvent,
} from '@/core/analytics';
import type { MeUser } from '@/core/auth/types';
import { analytics, analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/index.node';

// A fixed updateId of null is what makes ota_update read "null" in the expected properties.
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '4.13.0', build: '1', updateId: null } }));

const removers: (() => void)[] = [];
/**
 * The event is recorded before the given listener runs, so a listener that throws still has its
 * event in calls.
 */
function listen(listener: (event: TrackingEvent) => void = () => {}) {
  const calls: TrackingEvent[] = [];
  const remove = addTrackingListener((event) => {
    calls.push(event);
    listener(event);
  });
  removers.push(remove);
  return { calls, remove };
}

const logged = () => analyticsCalls.filter((call) => call.kind === 'logEvent');
/**
 * setImmediate fires after the pending promise callbacks, so catch handlers of calls nobody
 * awaited have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetAnalyticsCalls());
afterEach(() => {
  // Removing a listener twice is harmless, so tests may call a remover themselves and still leave
  // it in this list.
  while (removers.length) removers.pop()!();
});

describe('sanitizeEventName', () => {
  it.each([
    ['game_over_start', 'game_over_start'],
    ['ad-insterstitial-load-success', 'ad_insterstitial_load_success'],
    ['jail-step-3', 'jail_step_3'],
    ['Prize Progress', 'Prize_Progress'],
    ['\u{1F525}\u{1F389}', '____'], // two UTF-16 units each
    ['\u00e9t\u00e9', '_t_'], // one unit each, even outside ASCII
    ['a.b/c:d', 'a_b_c_d'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeEventName(name)).toBe(expected);
  });

  it('neither drops units nor limits the length', () => {
    const name = `${'x'.repeat(60)}\u{1F600}`;
    // 60 letters and one emoji of two units make 62 units, and 62 must come back.
    expect(sanitizeEventName(name)).toHaveLength(name.length);
  });
});

describe('trackEvent', () => {
  it('logs and emits the sanitised name before it returns', () => {
    const { calls } = listen();
    trackEvent('jail-step-2', { step: 2 });
    expect(logged()).toEqual([{ kind: 'logEvent', name: 'jail_step_2', params: { step: 2 } }]);
    expect(calls).toEqual([{ eventName: 'jail_step_2', params: { step: 2 } }]);
  });

  // The cut changes the record passed in, so the assertions read params itself rather than a
  // returned copy.
  it('cuts top-level texts over 100 units in the caller’s own record, and only those', () => {
    const payload = { note: 'p'.repeat(300) };
    const params: Record<string, unknown> = {
      long: 'a'.repeat(101),
      exact: 'b'.repeat(100),
      emoji: '\u{1F600}'.repeat(51), // 102 units: cut through the last pair
      count: 12345,
      payload,
    };
    const { calls } = listen();
    trackEvent('game_end', params);

    expect(params.long).toBe('a'.repeat(100));
    expect(params.exact).toBe('b'.repeat(100));
    expect((params.emoji as string).length).toBe(100);
    expect(params.count).toBe(12345);
    // Only texts directly in the record are measured; payload is a nested record, so its 300 units
    // stay.
    expect(payload.note).toHaveLength(300);
    // Listeners get that same record; the service got the cut texts.
    expect(calls[0].params).toBe(params);
    expect(logged()[0]).toMatchObject({ params: { long: 'a'.repeat(100), exact: 'b'.repeat(100) } });
  });

  it('sends an event without parameters with no params at all', () => {
    const { calls } = listen();
    trackEvent('logout');
    expect(calls).toEqual([{ eventName: 'logout' }]);
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key is absent.
    expect('params' in calls[0]).toBe(false);
  });

  it('never throws and keeps an event that analytics refuses at once off the bus', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw happens inside trackEvent's try block before the bus is reached, so calls stays
    // empty.
    const refuse = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('reserved name');
    });
    const { calls } = listen();
    expect(() => trackEvent('login')).not.toThrow();
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalled();
    refuse.mockRestore();
  });

  it('writes a later failure of analytics to the console but still emits', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected promise, unlike a throw, lets trackEvent go on to the bus. The listener therefore
    // has the event at once, while the warning appears only after the flush.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const { calls } = listen();
    trackEvent('login');
    expect(calls).toHaveLength(1);
    await flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not logged'), 'login', expect.any(Error));
  });
});

describe('tracking listeners', () => {
  it('stop getting events once removed, while the others go on', () => {
    const first = listen();
    const second = listen();
    trackEvent('a');
    first.remove();
    first.remove(); // a second call changes nothing
    trackEvent('b');
    expect(first.calls.map((event) => event.eventName)).toEqual(['a']);
    expect(second.calls.map((event) => event.eventName)).toEqual(['a', 'b']);
  });

  // Each registration is an object of its own, so "x" arrives twice, and after one removal "y"
  // arrives once.
  it('register the same function twice as two listeners, each removed on its own', () => {
    const seen: string[] = [];
    const listener = (event: TrackingEvent) => seen.push(event.eventName);
    const removeOne = addTrackingListener(listener);
    const removeTwo = addTrackingListener(listener);
    removers.push(removeTwo);
    trackEvent('x');
    removeOne();
    trackEvent('y');
    expect(seen).toEqual(['x', 'x', 'y']);
  });

  it('still reach every listener when one throws, and the throw is logged', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // One listener stands on each side of the throwing one; the later one proves that the loop
    // goes on after the throw.
    const before = listen();
    listen(() => {
      throw new Error('listener bug');
    });
    const after = listen();
    expect(() => trackEvent('game_over_start')).not.toThrow();
    expect(before.calls).toHaveLength(1);
    expect(after.calls).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'listener bug' }));
  });

  it('skip a listener that an earlier one removes during the same event', () => {
    // Starts as an empty function because the listener it will remove has to be registered second,
    // so its remover does not exist yet.
    let removeLater = () => {};
    listen(() => removeLater());
    const later = listen();
    removeLater = later.remove;
    trackEvent('e');
    expect(later.calls).toEqual([]);
  });

  it('do not get the event a listener added during it', () => {
    const added: TrackingEvent[] = [];
    listen(() => {
      // On "second" this listener runs before the one it added, so added is still empty and it
      // registers another. Both additions miss the event during which they were made, because emit
      // walks a copy taken beforehand, so "second" is seen once.
      if (added.length === 0) removers.push(addTrackingListener((event) => added.push(event)));
    });
    trackEvent('first');
    trackEvent('second');
    expect(added.map((event) => event.eventName)).toEqual(['second']);
  });
});

describe('user properties', () => {
  // The id has two groups of digits and only the first, 4821, becomes the bucket. A null field
  // reads "null", while the missing referralUserId reads "undefined".
  const user = {
    id: 'u-4821-77',
    streakDays: 4,
    points: 1250,
    isAdmin: false,
    pointsMultiplier: 1.5,
    referralBonusAchieved: null,
  } as unknown as MeUser;

  it('set the user id and every property as text for a user', async () => {
    setUserProperties(user, 7);
    await flush();
    expect(analyticsCalls).toEqual([
      { kind: 'setUserId', id: 'u-4821-77' },
      {
        kind: 'setUserProperties',
        properties: {
          segment: '7',
          userBucket: '4821',
          streakDays: '4',
          points: '1250',
          pointsMultiplier: '1.5',
          referralBonusAchieved: 'null',
          referralUserId: 'undefined',
          isAdmin: 'false',
          isAnonymous: 'false',
          ota_update: 'null',
          notificationsEnabled: 'unk',
        },
      },
    ]);
  });

  it('give "undefined" as the bucket of an id without digits', async () => {
    setUserProperties({ ...user, id: 'guest' }, '3');
    await flush();
    // Index 1 is the properties call, since the user id is set first.
    expect(analyticsCalls[1]).toMatchObject({ properties: { userBucket: 'undefined', segment: '3' } });
  });

  it('clear the user id and set only segment and isAnonymous without a user', async () => {
    setUserProperties(null, 5);
    await flush();
    expect(analyticsCalls).toEqual([
      { kind: 'setUserId', id: null },
      { kind: 'setUserProperties', properties: { segment: '5', isAnonymous: 'true' } },
    ]);
  });

  it('set the single segment property', async () => {
    setUserSegment(10);
    await flush();
    expect(analyticsCalls).toEqual([{ kind: 'setUserProperties', properties: { segment: '10' } }]);
  });

  it('swallow failures without a word', async () => {
    // These spies only watch and let the output through; the test needs their call counts.
    const quiet = ['error', 'warn', 'log'].map((method) => jest.spyOn(console, method as 'error'));
    // This call throws at once and the next mock rejects later, which covers both ways a call can
    // fail.
    jest.spyOn(analytics, 'setUserId').mockImplementation(() => {
      throw new Error('native module missing');
    });
    jest.spyOn(analytics, 'setUserProperties').mockRejectedValue(new Error('offline'));
    expect(() => setUserProperties(user, 1)).not.toThrow();
    expect(() => setUserSegment(1)).not.toThrow();
    await flush();
    for (const spy of quiet) expect(spy).not.toHaveBeenCalled();
  });

  it('trackScreen reports nothing', () => {
    trackScreen('PrizeDetail');
    expect(analyticsCalls).toEqual([]);
  });
});

describe('browser analytics', () => {
  it('writes each event to the console and nothing else', async () => {
    // Loads the browser implementation by its own path, since the other tests use the Node one.
    const { analytics: web } = jest.requireActual<typeof import('@/platform/analytics/index.web')>('@/platform/analytics/index.web');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await web.logEvent('game_end', { id: 'g1' });
    await web.setUserId('u1');
    await web.setUserProperties({ segment: '2' });
    // Three calls but one console line: setting the id or the properties writes nothing.
    expect(log.mock.calls).toEqual([['[Quenza] Event:', 'game_end', { id: 'g1' }]]);
  });
});
