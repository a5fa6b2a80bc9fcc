// The built-in animations, drawn by scripts/make-art.mjs. Each module is read on first use;
// the phone's bundle holds them all, so they come at once (the browser's load on demand).
import type { AnimationData, AnimationLoader } from './playerTypes';

const load =
  (get: () => unknown): AnimationLoader =>
  () =>
    get() as AnimationData;

export const animations = {
  pointer: load(() => require('@/data/animations/pointer.json')),
  pulse: load(() => require('@/data/animations/pulse.json')),
  dust: load(() => require('@/data/animations/dust.json')),
  dustGold: load(() => require('@/data/animations/dustGold.json')),
  moreSpins: load(() => require('@/data/animations/moreSpins.json')),
  gemRain: load(() => require('@/data/animations/gemRain.json')),
  vozazeVoro: load(() => require('@/data/animations/vozazeVoro.json')),
  potionPop: load(() => require('@/data/animations/potionPop.json')),
  ticketExplosion: [
    load(() => require('@/data/animations/ticketExplosion0.json')),
    load(() => require('@/data/animations/ticketExplosion1.json')),
    load(() => require('@/data/animations/ticketExplosion2.json')),
    load(() => require('@/data/animations/ticketExplosion3.json')),
  ],
  prizeBox: load(() => require('@/data/animations/prizeBox.json')),
  prizeBoxQuenzits: load(() => require('@/data/animations/prizeBoxQuenzits.json')),
  emptyChestOpen: load(() => require('@/data/animations/emptyChestOpen.json')),
  versusBackground: load(() => require('@/data/animations/versusBackground.json')),
  confetti: load(() => require('@/data/animations/confetti.json')),
  auras: {
    courage: load(() => require('@/data/animations/courage.json')),
    harmony: load(() => require('@/data/animations/harmony.json')),
    corruption: load(() => require('@/data/animations/corruption.json')),
    wisdom: load(() => require('@/data/animations/wisdom.json')),
  },
};

/** Nothing to fetch: the phone's bundle holds every animation. */
export function preloadAnimationData(): Promise<unknown> {
  return Promise.resolve();
}
