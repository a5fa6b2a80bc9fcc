/** What a guided chest holds; the chest screen's `reward` parameter. The screen also knows "spins". */
export type JailReward = 'powers' | 'tickets' | 'games1' | 'quenzits' | 'pack';

export type StoneKind = 'play' | 'chest' | 'spin';

/** One stone of the trail as data; `renderStep` draws it. Offsets are percent of the window width. */
export type GuidedJailStep = {
  kind: StoneKind;
  reward?: JailReward;
  stoneOffset: number;
  pointerOffset: number;
};

export type StoneState = 'done' | 'current' | 'later';

const play = (stoneOffset: number, pointerOffset: number): GuidedJailStep => ({ kind: 'play', stoneOffset, pointerOffset });
const chest = (reward: JailReward, stoneOffset: number, pointerOffset: number): GuidedJailStep => ({ kind: 'chest', reward, stoneOffset, pointerOffset });

/** The trail from top to bottom; stone s is current at guided step s. */
export const guidedJailSteps: readonly GuidedJailStep[] = [
  play(0, 0),
  chest('powers', -17, -12),
  { kind: 'spin', stoneOffset: -25, pointerOffset: -19 },
  play(-17, -20),
  chest('tickets', 0, -12),
  play(17, -20),
  chest('games1', 25, -12),
  play(17, -20),
  play(0, -20),
  chest('quenzits', -17, -12),
  play(-25, -20),
  play(-17, -20),
  play(0, -20),
  chest('pack', 17, -12),
  play(25, -20),
  play(17, -20),
  play(0, 0),
];

export function stoneState(index: number, displayedStep: number): StoneState {
  if (index < displayedStep) return 'done';
  return index === displayedStep ? 'current' : 'later';
}

/** Play and spin stones stand on a drawn disc; a chest stands on its own. */
export const hasDrawnStone = (step: GuidedJailStep) => step.kind !== 'chest';

/**
 * The displayed step after the stored one changes: a step of 0 (cleared, or not yet taken
 * from the games played) leaves the trail where it was.
 */
export function nextDisplayedStep(displayed: number, jailStep: number): number {
  return jailStep === 0 ? displayed : jailStep;
}

/** The chest of this reward is the current stone: only then does opening it claim and move on. */
export function isCurrentChest(jailStep: number, reward: string | undefined): boolean {
  const stone = guidedJailSteps[jailStep];
  return stone?.kind === 'chest' && stone.reward === reward;
}

export type StoneAction = { kind: 'push'; href: string } | { kind: 'spin' };

/** What pressing stone `index` does at displayed step D: nothing unless it is the current stone. */
export function stoneAction(index: number, displayedStep: number): StoneAction | null {
  const stone = guidedJailSteps[index];
  if (!stone || index !== displayedStep) return null;
  if (stone.kind === 'play') return { kind: 'push', href: '/game/jail' };
  if (stone.kind === 'spin') return { kind: 'spin' };
  return { kind: 'push', href: `/prize/questRedeem?reward=${stone.reward}` };
}
