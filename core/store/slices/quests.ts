/*
 * Holds up to three active quests and moves them along as named events arrive. Quests are added
 * one at a time, gain progress when an event matches theirs, and can have their box marked opened
 * by quest id. Clearing the quests leaves resetDate as it was; that date has its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A row of the built-in daily quest table; the slice reads these four fields. */
export type DailyQuest = {
  id: string;
  difficulty: number;
  event: string;
  requiredEventCount: number;
  [field: string]: unknown;
};

export type ActiveQuest = {
  quest: DailyQuest;
  progress: number;
  completed: boolean;
  opened?: boolean;
};

export type QuestsState = {
  activeQuests: ActiveQuest[];
  resetDate?: string;
};

export const initialQuestsState: QuestsState = { activeQuests: [] };

const maxActiveQuests = 3;

export const questsSlice = createSlice({
  name: 'quests',
  initialState: initialQuestsState,
  reducers: {
    // When three are active, a fourth pushes out the first in the list. Difficulties 1, 2, 3 plus
    // a new 2 keep 2, 3, 2, then sort to 2, 2, 3.
    addActiveQuest(state, action: PayloadAction<ActiveQuest>) {
      const seen = new Set<string>();
      // The earlier entry wins, so adding an active quest again keeps its progress.
      const kept = [...(state.activeQuests ?? []), action.payload].filter((entry) => {
        if (!entry?.quest || seen.has(entry.quest.id)) return false;
        seen.add(entry.quest.id);
        return true;
      });
      // Array sort is stable: equal difficulties keep their order.
      state.activeQuests = kept.slice(-maxActiveQuests).sort((a, b) => a.quest.difficulty - b.quest.difficulty);
    },
    setExpirationDate(state, action: PayloadAction<string | undefined>) {
      state.resetDate = action.payload;
    },
    addQuestProgress(state, action: PayloadAction<{ event: string; progress: number }>) {
      state.activeQuests ??= [];
      const { event, progress } = action.payload;
      for (const entry of state.activeQuests) {
        if (entry?.quest?.event !== event) continue;
        const required = entry.quest.requiredEventCount;
        // Completion is marked by the first event after the count was reached.
        if (entry.progress >= required && !entry.completed) entry.completed = true;
        else entry.progress += progress;
        // Holds progress between 0 and the required count: at 2 of 3, adding 5 gives 7, stored as
        // 3.
        entry.progress = Math.min(Math.max(entry.progress, 0), required);
      }
    },
    resetQuests(state) {
      state.activeQuests = [];
    },
    openBox(state, action: PayloadAction<string>) {
      state.activeQuests ??= [];
      for (const entry of state.activeQuests) {
        if (entry?.quest?.id === action.payload) entry.opened = true;
      }
    },
  },
});

export const { addActiveQuest, setExpirationDate, addQuestProgress, resetQuests, openBox } = questsSlice.actions;
