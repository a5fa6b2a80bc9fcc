import { log } from '@/core/log';

export const cardGuardMs = 100;

export type CardGuard = {
  /** Runs `action` unless a press was accepted in the last `ms`; says whether it ran. */
  press(action: () => void): boolean;
  isRaised(): boolean;
};

export function createCardGuard(ms = cardGuardMs): CardGuard {
  let isRaised = false;
  return {
    press(action) {
      if (isRaised) return false;
      isRaised = true;
      // Lowered on time whatever the action did, so one failure cannot lock every card.
      setTimeout(() => {
        isRaised = false;
      }, ms);
      try {
        action();
      } catch (error) {
        log.warn('Could not open the game.', error);
      }
      return true;
    },
    isRaised: () => isRaised,
  };
}

/** Shared by every game card of every screen: a fast double tap opens one game. */
export const gameCardGuard = createCardGuard();
