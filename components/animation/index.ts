import { preloadAnimationData } from './animationData';
import { preloadPlayer } from './LottiePlayer';

export { default as Confetti } from './Confetti';
export { default as Dust } from './Dust';
export { default as EmptyChestOpen } from './EmptyChestOpen';
export { default as GemRain } from './GemRain';
export { default as MoreSpins } from './MoreSpins';
export { default as Pointer } from './Pointer';
export { default as PotionPop } from './PotionPop';
export { default as PrizeBoxAnimation } from './PrizeBoxAnimation';
export { default as TicketExplosion, ticketIntensity } from './TicketExplosion';
export type { TicketIntensity } from './TicketExplosion';
export { default as VozazeVoro } from './VozazeVoro';
export type { AnimationHandle } from './playerTypes';
export { AnimationFrame } from './AnimationFrame';
export { animations } from './animationData';

/**
 * Fetches what the browser loads on demand for animations (the player and every built-in
 * animation), so they play at once and offline later in the visit; nothing on the phone.
 */
export function preloadAnimations(): Promise<unknown> {
  return Promise.all([preloadAnimationData(), preloadPlayer()]);
}
