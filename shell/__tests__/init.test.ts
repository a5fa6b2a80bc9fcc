/*
 * Runs the start-up sequence against fake services that record their calls, and checks order,
 * readiness and failure handling. Each case builds its own services, replaces the ones it wants to
 * hang or fail, calls init and then looks at the shared call list, the ready callback or the
 * console.
 */
import { Games, OnboardingGames, type Game } from '@/data/games';
import { init, type InitServices } from '@/shell/init';

jest.mock('@/games/files/LocalGameService', () => ({ __esModule: true, default: {}, localGameService: {} }));

function fakeServices(overrides: Partial<InitServices> = {}) {
  // The default fakes push here before any await, so an entry appears as soon as init calls the
  // service, not when its promise settles. An override pushes nothing unless it does so itself.
  const calls: string[] = [];
  const services: InitServices = {
    warmupGame: jest.fn(async (game: Game) => {
      calls.push(`warmup:${game.name}`);
    }),
    start: jest.fn(async () => {
      calls.push('start');
    }),
    setBadgeCount: jest.fn(async (count: number) => {
      calls.push(`badge:${count}`);
    }),
    ...overrides,
  };
  return { services, calls };
}

/**
 * setImmediate fires after the pending promise callbacks, so rejections from the fakes have
 * reached their handlers once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('init', () => {
  it('warms up the onboarding games in order, starts the server, clears the badge, then is ready', () => {
    const { services, calls } = fakeServices();
    const onReady = jest.fn(() => calls.push('ready'));
    init({ onReady }, services);
    // Checked without awaiting, so the whole sequence has to be started inside the synchronous
    // init call.
    expect(calls).toEqual(['warmup:Sky Drop', 'warmup:Memory Match', 'warmup:Avalanche', 'start', 'badge:0', 'ready']);
    expect(console.log).toHaveBeenCalledWith('Warming up onboarding game: Sky Drop with slug skydrop-v3.');
  });

  it('awaits nothing: ready while every warm-up is still under way', () => {
    // A promise that never settles: if init awaited any of the three services, onReady would not
    // have been called by the next check.
    const never = () => new Promise<void>(() => {});
    const { services } = fakeServices({ warmupGame: jest.fn(never), start: jest.fn(never), setBadgeCount: jest.fn(never) });
    const onReady = jest.fn();
    init({ onReady }, services);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('logs a failed warm-up with the game and goes on', async () => {
    const failure = new Error('offline');
    const { services } = fakeServices({
      warmupGame: jest.fn(async (game: Game) => {
        // Only the middle game rejects. The server start and the badge reject as well, and
        // readiness must still be reported exactly once.
        if (game.name === 'Memory Match') throw failure;
      }),
      start: jest.fn(async () => {
        throw new Error('no port');
      }),
      setBadgeCount: jest.fn(async () => {
        throw new Error('no badge');
      }),
    });
    const onReady = jest.fn();
    init({ onReady }, services);
    await flush();
    expect(console.log).toHaveBeenCalledWith('Error downloading game: Memory Match with slug memorymatch-v5.', failure);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('stops at a step that throws when started, and is ready all the same', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { services, calls } = fakeServices({
      start: jest.fn(() => {
        throw new Error('boom');
      }),
    });
    const onReady = jest.fn();
    init({ onReady }, services);
    expect(calls).not.toContain('badge:0');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalled();
  });

  it('skips an onboarding game the built-in catalogue lacks', () => {
    // The init imported above is already bound to the full catalogue. A separate module registry
    // lets the require below load a second copy that sees the filtered one.
    jest.isolateModules(() => {
      jest.doMock('@/data/games', () => {
        const actual = jest.requireActual('@/data/games');
        // Only Games loses the entry; OnboardingGames still lists Memory Match, which makes its
        // lookup come up empty.
        return { ...actual, Games: actual.Games.filter((game: Game) => game.name !== 'Memory Match') };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module under the mock
      const { init: isolatedInit } = require('@/shell/init') as typeof import('@/shell/init');
      const { services, calls } = fakeServices();
      const onReady = jest.fn();
      isolatedInit({ onReady }, services);
      // There is no 'ready' entry because this onReady is a bare mock that does not write to the
      // list.
      expect(calls).toEqual(['warmup:Sky Drop', 'warmup:Avalanche', 'start', 'badge:0']);
      expect(onReady).toHaveBeenCalled();
    });
  });

  it('looks every onboarding card up in the built-in catalogue', () => {
    // One boolean per card, so the expected array also fixes the number of onboarding cards at
    // three.
    expect(OnboardingGames.map((card) => Games.some((game) => game.id === card.id))).toEqual([true, true, true]);
  });
});
