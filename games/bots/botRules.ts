/** A uniform number from 0 up to 1; passed in so that tests can drive the bot. */
export type Random = () => number;

/** A pair [low, high]. */
export type BotRange = readonly [number, number];

export type BotRanges = { incrementRange: BotRange; intervalRange: BotRange; deathRange: BotRange };

export const defaultBotRanges: BotRanges = {
  incrementRange: [1, 5],
  intervalRange: [1000, 5000],
  deathRange: [5, 500],
};

/** The death range of the first-run flow, never scaled. */
export const onboardingDeathRange: BotRange = [1, 3];

/** The wait before a bot takes the seat. */
export const botWaitMs = { alwaysUseBot: 2000, otherwise: 10000 } as const;

export const minPace = 0.25;
export const maxPace = 1.25;

/** floor(r × (high − low + 1)) + low: a whole number from low to high for whole-number ends. */
export function drawInRange([low, high]: BotRange, random: Random): number {
  return Math.floor(random() * (high - low + 1)) + low;
}

/** The ticking period in ms, drawn once when the timer is armed. */
export function botTickPeriod([low, high]: BotRange, pace: number, random: Random): number {
  return Math.floor(random() * (high - low + 1) + low) * pace;
}

/** The bot's pace against the user, or null while the user has no score to compare with. */
export function botPace(botScore: number, localScore: number | null | undefined): number | null {
  if (!localScore) return null;
  return Math.min(maxPace, Math.max(minPace, botScore / localScore));
}

/** Whether a bot at this score stops now; the limit is drawn afresh at every check. */
export function isBotDead(score: number, deathRange: BotRange, random: Random): boolean {
  return score >= drawInRange(deathRange, random);
}

/** A game's own range when it holds two numbers, else the default. */
export function rangeOr(range: readonly number[] | null | undefined, fallback: BotRange): BotRange {
  return Array.isArray(range) && range.length >= 2 ? [Number(range[0]), Number(range[1])] : fallback;
}

const scaled = ([low, high]: BotRange, factor: number): BotRange => [low * factor, high * factor];

export type BotNerfs = { botDeathNerf: number; botIncrementNerf: number; botIntervalNerf: number };

export type BotTuningGame = {
  botDeathRange?: readonly number[] | null;
  botIncrementRange?: readonly number[] | null;
  botIntervalRange?: readonly number[] | null;
};

/** The game's bot ranges, each end scaled by its remote factor; the first run dies early. */
export function botRangesFor(game: BotTuningGame, nerfs: BotNerfs, isOnboarding = false): BotRanges {
  return {
    deathRange: isOnboarding ? onboardingDeathRange : scaled(rangeOr(game.botDeathRange, defaultBotRanges.deathRange), nerfs.botDeathNerf),
    incrementRange: scaled(rangeOr(game.botIncrementRange, defaultBotRanges.incrementRange), nerfs.botIncrementNerf),
    intervalRange: scaled(rangeOr(game.botIntervalRange, defaultBotRanges.intervalRange), nerfs.botIntervalNerf),
  };
}

/** Any entry of the list, by the given random source. */
export function pickWith<T>(list: readonly T[], random: Random): T | undefined {
  return list.length ? list[Math.min(list.length - 1, Math.floor(random() * list.length))] : undefined;
}
