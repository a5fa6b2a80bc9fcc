/*
 * Picks single fields out of a page's untyped message and puts a neutral value in place of an
 * unusable one. Just the outer kind is checked: what a payload, challenge or achievement list
 * holds is cast, so callers check inner fields themselves.
 */
import type { Achievement, GameChallenge, GameMessage } from './bridge';

export type Payload = Record<string, unknown>;

// A page's message is read leniently: a field of the wrong kind counts as missing.

export function payloadOf(message: GameMessage): Payload {
  const payload = message.payload;
  return payload && typeof payload === 'object' ? (payload as Payload) : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function pointsOf(value: unknown): number {
  // Numeric text counts: '12' gives 12, while 'abc' or undefined turns into NaN and ends as 0.
  const points = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(points) ? points : 0;
}

export function challengeOf(message: GameMessage): GameChallenge | undefined {
  const challenge = message.challenge;
  return challenge && typeof challenge === 'object' ? (challenge as GameChallenge) : undefined;
}

export function achievementsOf(message: GameMessage): Achievement[] {
  return Array.isArray(message.achievements) ? (message.achievements as Achievement[]) : [];
}
