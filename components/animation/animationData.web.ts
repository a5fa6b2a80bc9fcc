// The built-in animations, drawn by scripts/make-art.mjs. In the browser each is a chunk of
// its own, fetched on first use, so the first screen does not wait for half a megabyte of
// data it does not draw; `preloadAnimationData` fetches them all once the app is up, so they
// play offline too.
import type { AnimationData, AnimationLoader } from './playerTypes';

type JsonModule = { default?: AnimationData } & Partial<AnimationData>;

const load =
  (get: () => Promise<JsonModule>): AnimationLoader =>
  () =>
    get().then((loaded) => (loaded.default ?? loaded) as AnimationData);

export const animations = {
  pointer: load(() => import('@/data/animations/pointer.json')),
  pulse: load(() => import('@/data/animations/pulse.json')),
  dust: load(() => import('@/data/animations/dust.json')),
  dustGold: load(() => import('@/data/animations/dustGold.json')),
  moreSpins: load(() => import('@/data/animations/moreSpins.json')),
  gemRain: load(() => import('@/data/animations/gemRain.json')),
  vozazeVoro: load(() => import('@/data/animations/vozazeVoro.json')),
  potionPop: load(() => import('@/data/animations/potionPop.json')),
  ticketExplosion: [
    load(() => import('@/data/animations/ticketExplosion0.json')),
    load(() => import('@/data/animations/ticketExplosion1.json')),
    load(() => import('@/data/animations/ticketExplosion2.json')),
    load(() => import('@/data/animations/ticketExplosion3.json')),
  ],
  prizeBox: load(() => import('@/data/animations/prizeBox.json')),
  prizeBoxQuenzits: load(() => import('@/data/animations/prizeBoxQuenzits.json')),
  emptyChestOpen: load(() => import('@/data/animations/emptyChestOpen.json')),
  versusBackground: load(() => import('@/data/animations/versusBackground.json')),
  confetti: load(() => import('@/data/animations/confetti.json')),
  auras: {
    courage: load(() => import('@/data/animations/courage.json')),
    harmony: load(() => import('@/data/animations/harmony.json')),
    corruption: load(() => import('@/data/animations/corruption.json')),
    wisdom: load(() => import('@/data/animations/wisdom.json')),
  },
};

/** Fetches every animation's chunk; the browser keeps the modules for the rest of the visit. */
export function preloadAnimationData(): Promise<unknown> {
  const { ticketExplosion, auras, ...single } = animations;
  return Promise.all([...Object.values(single), ...ticketExplosion, ...Object.values(auras)].map((load) => load()));
}
