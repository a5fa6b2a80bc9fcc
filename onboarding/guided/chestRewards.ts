import { formatNumber } from '@/components/format';

import { guidedJailSteps, isCurrentChest } from './guidedSteps';

export type ChestLayout = 'powers' | 'openChest' | 'prizeBox';

/** The rewards the server grants: only these are claimed. */
const claimedRewards = new Set(['tickets', 'quenzits', 'pack']);
const openChestRewards = new Set(['games1', 'quenzits', 'pack', 'spins']);

export function chestLayout(reward: string | undefined): ChestLayout {
  if (reward === 'powers') return 'powers';
  return reward && openChestRewards.has(reward) ? 'openChest' : 'prizeBox';
}

export const isClaimedReward = (reward: string | undefined) => !!reward && claimedRewards.has(reward);

/**
 * What an opening does, decided once when the view opens: only the current chest stone
 * moves the step, and only it claims a reward the server grants. Another opening (a second
 * link, a reload, "spins", an unknown name) just shows the view.
 */
export function chestOpening(jailStep: number, reward: string | undefined): { movesStep: boolean; claims: boolean } {
  const movesStep = isCurrentChest(jailStep, reward);
  return { movesStep, claims: movesStep && isClaimedReward(reward) };
}

/**
 * A chest of a granted reward that the path has passed: what it held was collected when it
 * was the current stone, so opening it again has nothing to show but that.
 */
export function isCollectedChest(jailStep: number, reward: string | undefined): boolean {
  if (!isClaimedReward(reward)) return false;
  const index = guidedJailSteps.findIndex((stone) => stone.kind === 'chest' && stone.reward === reward);
  return index !== -1 && index < jailStep;
}

export type ChestTexts = { headline?: string; title?: string; text?: string; button: 'Continue' | 'Go spin now' };

type Figures = { points: number; spins: number; prizeName: string };

/** The headline, title, text and button of a reward; the figures come from the claim's reply and GET "/me". */
export function chestTexts(reward: string | undefined, { points, spins, prizeName }: Figures): ChestTexts {
  switch (reward) {
    case 'tickets':
      return {
        headline: `+${formatNumber(points)}`,
        title: `You earned ${formatNumber(points)} tickets`,
        text: `Collect tickets and turn them in for your ${prizeName}`,
        button: 'Continue',
      };
    case 'games1':
      return { headline: '+6 games', title: 'You unlocked games!', text: 'Try out new games and win big', button: 'Continue' };
    case 'quenzits':
      return { headline: '+50 quenzits', title: 'You got Quenzits!', text: 'Use Quenzits to purchase items in the Shop!', button: 'Continue' };
    case 'pack':
      return {
        headline: 'Bonus unlock',
        title: 'You got an Avatar, a 5x ticket potion, and more games!',
        text: 'Play as Duzadod! Use your potion to get 5x tickets in your games!',
        button: 'Continue',
      };
    case 'spins':
      return {
        headline: `+${formatNumber(spins)} spins`,
        title: `You got ${formatNumber(spins)} prize spins!`,
        text: `Get lucky and win a your ${prizeName} right now!`,
        button: 'Go spin now',
      };
    default:
      return { button: 'Continue' };
  }
}

/** The tickets a claim granted, from its reply; 0 for a reply that does not say. */
export function grantedPoints(reply: unknown): number {
  const points = typeof reply === 'object' && reply !== null ? (reply as { points?: unknown }).points : undefined;
  return typeof points === 'number' && Number.isFinite(points) && points > 0 ? points : 0;
}
