/*
 * Turns a streak length into the texts of the bonus cards and into the streak label.
 * streakBonusCards compares the streak with two thresholds, picks the active or the locked wording
 * for each, and adds the prize card last when it is offered. The results depend on the arguments,
 * with no state kept between calls.
 */
import { formatNumber } from '@/components/format';

/**
 * The locked cards' sentences spell out 3 and 7 themselves, so a changed threshold needs its text
 * changed too.
 */
export const doubleTicketsDays = 3;
export const jackpotDays = 7;

export type BonusCardKind = 'doubleTickets' | 'jackpot' | 'streakPrize';

export type BonusCardText = {
  kind: BonusCardKind;
  title: string;
  description: string;
  ctaText: string;
  /** The streak the card's flame is drawn with: lit once the bonus is unlocked, else 0. */
  flameDays: number;
};

/** The streak bonus cards for a streak of `streakDays`; the 30-day card only when offered. */
export function streakBonusCards(streakDays: number, isStreakPrizeOffered: boolean): BonusCardText[] {
  // A negative streak counts as 0, which keeps the days left from exceeding the full threshold.
  const s = Math.max(0, streakDays);
  const cards: BonusCardText[] = [
    s >= doubleTicketsDays
      ? {
          kind: 'doubleTickets',
          title: '2x tickets active',
          description: 'You are getting 2x tickets for every game you play',
          ctaText: 'Unlocked!',
          flameDays: s,
        }
      : {
          kind: 'doubleTickets',
          title: 'Get 2x tickets',
          description: `Play for 3 days in a row to unlock 2x tickets on every game! You have ${doubleTicketsDays - s} days to go!`,
          ctaText: 'locked!',
          flameDays: 0,
        },
    s >= jackpotDays
      ? {
          kind: 'jackpot',
          title: 'Better jackpot chances active!',
          description: 'You are getting better jackpot chances cause your streak is >7 days long!',
          ctaText: 'Unlocked!',
          flameDays: s,
        }
      : {
          kind: 'jackpot',
          title: 'Get better jackpot chances',
          description: `Play for 7 days to get a better chance at hitting the jackpot. You have ${Math.max(0, jackpotDays - s)} days to go!`,
          ctaText: 'locked!',
          flameDays: 0,
        },
  ];
  if (isStreakPrizeOffered) {
    // At 29 this is 1, with the singular; from 30 on it stays 0, so a streak of 35 does not read
    // as -5 days.
    const d = Math.max(0, 30 - s);
    cards.push({
      kind: 'streakPrize',
      title: '30 day streak prize',
      description: `Play for ${d} more ${d === 1 ? 'day' : 'days'} to get a $5 Amazon Gift Card!`,
      ctaText: 'Check Progress',
      flameDays: 0,
    });
  }
  return cards;
}

/** " 1 day", " 4 days": the streak after its flame. */
export function streakDaysText(streakDays: number): string {
  return ` ${formatNumber(streakDays)} ${streakDays === 1 ? 'day' : 'days'}`;
}
