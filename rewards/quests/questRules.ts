import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { TrackingEvent } from '@/core/analytics';
import { addActiveQuest, addQuestProgress, resetQuests, setExpirationDate, type ActiveQuest } from '@/core/store/slices/quests';
import { DailyQuests, type DailyQuest, type QuestDifficulty } from '@/data/dailyQuests';

const difficulties: readonly QuestDifficulty[] = [0, 1, 2];

/** 23:59:59.000 local time on the day of `now`. */
export function endOfLocalDay(now: Date): Date {
  return dayjs(now).hour(23).minute(59).second(59).millisecond(0).toDate();
}

/**
 * When the day's quests run out. In the day's last second the end of today has already
 * passed, so the end of tomorrow is taken: otherwise every later check in that second would
 * draw again.
 */
export function nextResetTime(now: Date): Date {
  const today = endOfLocalDay(now);
  return today.getTime() > now.getTime() ? today : endOfLocalDay(dayjs(now).add(1, 'day').toDate());
}

export type QuestsSnapshot = { activeQuests?: ActiveQuest[] | null; resetDate?: string | null };

/**
 * The actions that replace the day's quests, or none while they still stand: a draw happens
 * when the list is empty or the reset time has come (no stored time counts as now).
 * `randomIndex(n)` picks 0 to n - 1.
 */
export function questResetActions(
  now: Date,
  { activeQuests, resetDate }: QuestsSnapshot,
  randomIndex: (count: number) => number,
  table: readonly DailyQuest[] = DailyQuests,
): UnknownAction[] {
  const due = resetDate ? Date.parse(resetDate) : now.getTime();
  // A stored time that cannot be read counts as passed.
  const isDue = !(due > now.getTime());
  if ((activeQuests?.length ?? 0) > 0 && !isDue) return [];
  const draws = difficulties.flatMap((difficulty) => {
    const rows = table.filter((row) => row.difficulty === difficulty);
    if (rows.length === 0) return [];
    return [addActiveQuest({ quest: rows[randomIndex(rows.length)], progress: 0, completed: false })];
  });
  return [resetQuests(), setExpirationDate(nextResetTime(now).toISOString()), ...draws];
}

/** The progress a tracked event brings: the payload's amount when it carries one (0 and below too), else 1. */
export function questProgressAction(event: TrackingEvent): UnknownAction {
  const payload = event.params?.payload;
  const amount = typeof payload === 'object' && payload !== null ? (payload as { amount?: unknown }).amount : undefined;
  return addQuestProgress({ event: event.eventName, progress: typeof amount === 'number' && Number.isFinite(amount) ? amount : 1 });
}

/** A done quest holds a chest until it is opened. */
export const isQuestDone = (entry: ActiveQuest) => entry.progress >= entry.quest.requiredEventCount;
export const hasChest = (entry: ActiveQuest) => isQuestDone(entry) && !entry.opened;
