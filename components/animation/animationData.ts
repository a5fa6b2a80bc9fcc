// The built-in animations, drawn by scripts/make-art.mjs. Each module is read on first use.
import type { AnimationData } from './playerTypes';

export const animations = {
  pointer: () => require('@/data/animations/pointer.json') as AnimationData,
  dust: () => require('@/data/animations/dust.json') as AnimationData,
  dustGold: () => require('@/data/animations/dustGold.json') as AnimationData,
  moreSpins: () => require('@/data/animations/moreSpins.json') as AnimationData,
  gemRain: () => require('@/data/animations/gemRain.json') as AnimationData,
  vozazeVoro: () => require('@/data/animations/vozazeVoro.json') as AnimationData,
  potionPop: () => require('@/data/animations/potionPop.json') as AnimationData,
  ticketExplosion: [
    () => require('@/data/animations/ticketExplosion0.json') as AnimationData,
    () => require('@/data/animations/ticketExplosion1.json') as AnimationData,
    () => require('@/data/animations/ticketExplosion2.json') as AnimationData,
    () => require('@/data/animations/ticketExplosion3.json') as AnimationData,
  ],
  prizeBox: () => require('@/data/animations/prizeBox.json') as AnimationData,
  prizeBoxQuenzits: () => require('@/data/animations/prizeBoxQuenzits.json') as AnimationData,
  emptyChestOpen: () => require('@/data/animations/emptyChestOpen.json') as AnimationData,
  versusBackground: () => require('@/data/animations/versusBackground.json') as AnimationData,
  confetti: () => require('@/data/animations/confetti.json') as AnimationData,
  auras: {
    courage: () => require('@/data/animations/courage.json') as AnimationData,
    harmony: () => require('@/data/animations/harmony.json') as AnimationData,
    corruption: () => require('@/data/animations/corruption.json') as AnimationData,
    wisdom: () => require('@/data/animations/wisdom.json') as AnimationData,
  },
};
