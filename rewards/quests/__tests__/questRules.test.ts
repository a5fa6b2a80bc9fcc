/*
 * Tests the quest rules as plain functions, with the time, the state and the index picker passed
 * in, so that a draw gives the same result on every run. The actions they return are run through
 * the real slice reducer, which means the expectations cover both what the rules emit and what the
 * state becomes. The cases go from the quest table through the reset time and the draw to the
 * progress that events bring.
 */
import { questsSlice, type ActiveQuest, type QuestsState } from '@/core/store/slices/quests';
import { DailyQuests } from '@/data/dailyQuests';

import { endOfLocalDay, nextResetTime, questProgressAction, questResetActions } from '../questRules';

/**
 * A date and time written without a zone is read as local time, which matches the rules' local
 * days in whatever zone the tests run.
 */
const at = (local: string) => new Date(local);
/**
 * The id must exist in the table: the `!` only quiets the type checker, and an unknown id would
 * leave the entry without a quest.
 */
const entry = (id: string, progress = 0): ActiveQuest => ({ quest: DailyQuests.find((row) => row.id === id)!, progress, completed: false });
/**
 * Takes the first row of each difficulty, for cases where it doesn't matter which quest is drawn.
 */
const firstIndex = () => 0;

/** The quests state after the actions, from an empty one. */
const applied = (actions: ReturnType<typeof questResetActions>, state: QuestsState = { activeQuests: [] }) =>
  actions.reduce((current, action) => questsSlice.reducer(current, action), state);

describe('the daily quest table', () => {
  it('holds 18 quests with distinct ids, six of each difficulty', () => {
    // A repeated id would make the set smaller than 18. Distinct ids also matter to `entry` above,
    // which takes the first match.
    expect(new Set(DailyQuests.map((row) => row.id)).size).toBe(18);
    expect([0, 1, 2].map((difficulty) => DailyQuests.filter((row) => row.difficulty === difficulty).length)).toEqual([6, 6, 6]);
  });
});

describe('reset and draw', () => {
  const noon = at('2027-03-10T12:00:00');
  const tonight = endOfLocalDay(noon).toISOString();

  // The last column says whether a draw is expected. The list and the reset time are varied
  // separately, since either one alone can cause a draw; only a filled list with a readable future
  // time prevents it.
  it.each<[string, QuestsState, boolean]>([
    ['a first start (nothing stored)', { activeQuests: [] }, true],
    ['an empty list with a future reset time', { activeQuests: [], resetDate: at('2027-03-10T23:59:59').toISOString() }, true],
    ['an absent list', { activeQuests: undefined as unknown as ActiveQuest[] }, true],
    ['quests whose reset time has passed', { activeQuests: [entry('1')], resetDate: at('2027-03-10T11:59:59').toISOString() }, true],
    ['quests with a reset time that cannot be read', { activeQuests: [entry('1')], resetDate: 'soon' }, true],
    ['quests without a reset time', { activeQuests: [entry('1')] }, true],
    ['quests whose day is still on', { activeQuests: [entry('1')], resetDate: at('2027-03-10T23:59:59').toISOString() }, false],
  ])('%s: draws %p', (_name, state, isDrawn) => {
    // A draw starts with the reset and the new date whatever the table holds, so any action at all
    // means that the quests are replaced.
    expect(questResetActions(noon, state, firstIndex).length > 0).toBe(isDrawn);
  });

  it('draws one quest of each difficulty, easy first, with fresh progress and tonight as the reset time', () => {
    const picks: number[] = [];
    // The picker notes how many rows it was offered and takes the last one, index 5 of 6. The
    // starting state has progress 1 and an unreadable date, so the test also proves that both are
    // replaced.
    const state = applied(questResetActions(noon, { activeQuests: [entry('1', 1)] , resetDate: 'x' }, (count) => (picks.push(count), count - 1)));
    expect(picks).toEqual([6, 6, 6]);
    expect(state.activeQuests.map((active) => [active.quest.id, active.quest.difficulty, active.progress, active.completed])).toEqual([
      ['14', 0, 0, false],
      ['16', 1, 0, false],
      ['18', 2, 0, false],
    ]);
    expect(state.resetDate).toBe(tonight);
    // The stored text is in UTC; reading the hour back in local time shows that the day ends by
    // the user's clock.
    expect(new Date(state.resetDate!).getHours()).toBe(23);
  });

  // The end of today counts only while it is strictly later than now. At 23:59:58.999 it is 1 ms
  // ahead and is taken; at 23:59:59.000 the difference is 0, so tomorrow's is taken.
  it.each([
    ['at noon: the end of today', '2027-03-10T12:00:00', '2027-03-10T23:59:59'],
    ['just before the last second: the end of today', '2027-03-10T23:59:58.999', '2027-03-10T23:59:59'],
    ['in the last second: the end of tomorrow', '2027-03-10T23:59:59.000', '2027-03-11T23:59:59'],
    ['at its last millisecond: the end of tomorrow', '2027-03-10T23:59:59.999', '2027-03-11T23:59:59'],
    ['just after midnight: the end of the new day', '2027-03-11T00:00:00', '2027-03-11T23:59:59'],
  ])('the reset time %s', (_name, now, reset) => {
    expect(nextResetTime(at(now)).getTime()).toBe(at(reset).getTime());
  });

  it('a check in the last second of the day draws once, not again at every later check of that second', () => {
    // The draw at .200 stores the end of March 11, so the check at .700 finds the quests still
    // valid. Midnight at the start of March 12 is one second past that time and draws again.
    jest.useFakeTimers({ now: at('2027-03-10T23:59:59.200') });
    try {
      let state = applied(questResetActions(new Date(), { activeQuests: [] }, firstIndex));
      const drawn = state.activeQuests;
      jest.setSystemTime(at('2027-03-10T23:59:59.700'));
      expect(questResetActions(new Date(), state, firstIndex)).toEqual([]);
      jest.setSystemTime(at('2027-03-12T00:00:00'));
      // Picks index 1 where the first draw picked 0, so the new quests are sure to differ from the
      // old ones.
      state = applied(questResetActions(new Date(), state, () => 1), state);
      expect(state.activeQuests).not.toEqual(drawn);
    } finally {
      // In `finally`, so that a failed expectation can't leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('progress from tracked events', () => {
  // Quests 2 and 7 count game ends; quest 17 counts final scores and is full at 1000. The three
  // start at 0, 3 and 900, the order in which the expected lists below are written.
  const day: QuestsState = { activeQuests: [entry('2'), entry('7', 3), entry('17', 900)] };
  const progressOf = (state: QuestsState) => state.activeQuests.map((active) => active.progress);

  it.each<[string, { eventName: string; params?: Record<string, unknown> }, number[]]>([
    ['a game end without an amount counts 1', { eventName: 'game_end', params: { id: 'g', payload: {} } }, [1, 4, 900]],
    ['a game end with an amount counts the amount', { eventName: 'game_end', params: { payload: { amount: 2 } } }, [2, 5, 900]],
    ['a score of 0 adds nothing', { eventName: 'game_final_score', params: { payload: { amount: 0 } } }, [0, 3, 900]],
    ['a score above the requirement fills the quest', { eventName: 'game_final_score', params: { payload: { amount: 120 } } }, [0, 3, 1000]],
    ['a negative amount lowers progress, never below 0', { eventName: 'game_end', params: { payload: { amount: -5 } } }, [0, 0, 900]],
    ['an event no quest counts changes nothing', { eventName: 'game_open' }, [0, 3, 900]],
    ['a name must match exactly', { eventName: 'game_end_screen' }, [0, 3, 900]],
    ['an amount that is not a number counts 1', { eventName: 'game_end', params: { payload: { amount: '7' } } }, [1, 4, 900]],
  ])('%s', (_name, event, progress) => {
    // The reducer returns a new state and leaves `day` as it is, so each case starts from the same
    // numbers. A score of 120 on 900 would make 1020 and is held at 1000; an amount of -5 on 3 is
    // held at 0.
    expect(progressOf(questsSlice.reducer(day, questProgressAction(event)))).toEqual(progress);
  });
});
