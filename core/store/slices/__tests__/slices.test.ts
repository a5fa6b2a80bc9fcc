/*
 * Feeds plain actions straight into the reducers of seven slices and compares the resulting state,
 * with no store or storage involved. Table cases name a start state, the actions and the expected
 * outcome, and most go through the shared `run` helper. Several start from a slice with missing
 * fields, as a restore from storage can leave one, because the reducers must cope without their
 * initial lists. Where an action must change nothing, `toBe` checks that the very same state
 * object comes back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authAction, REQUEST_LOGOUT } from '@/core/auth/authReducer';
import { Games } from '@/data/games';

import { addMessage, chatSlice, initialChatState, deleteMessage, incrementUnreadMessages, resetUnreadMessages, type ChatMessage, type ChatState } from '../chat';
import { addContacts, friendSlice } from '../friends';
import {
  addGamePlay,
  completionSendFailed,
  gameSlice,
  queueCompletion,
  setDevMode,
  setGameResults,
  setGames,
  setSoundsEnabled,
  settleCompletion,
  type GamesState,
} from '../game';
import {
  addPointerShown,
  completeCampaignId,
  forceJail,
  metaSlice,
  resetMeta,
  setHasSeenNewPrizeModal,
  setJailStep,
  setModalsLastShown,
  setSegment,
  type MetaState,
} from '../meta';
import { addPrizeOpen, addPrizeView, prizeSlice } from '../prize';
import { addActiveQuest, addQuestProgress, openBox, questsSlice, resetQuests, type ActiveQuest, type QuestsState } from '../quests';
import { setContinuedAsGuest, transientSlice } from '../transient';

function run<S>(reducer: (state: S | undefined, action: UnknownAction) => S, state: S | undefined, actions: UnknownAction[]): S {
  return actions.reduce<S>((current, action) => reducer(current, action), reducer(state, { type: '@@init' }));
}

describe('games slice', () => {
  const initial = gameSlice.getInitialState();

  it('starts with the built-in catalogue, sound on and developer mode off', () => {
    // `toEqual` treats an undefined property like an absent one, so this holds although
    // `gameResults` is part of the state type.
    expect(initial).toEqual({ gamePlayCounts: [], games: Games, soundEnabled: true, devMode: false, pendingCompletions: [] });
    expect(initial.gameResults).toBeUndefined();
  });

  it.each<[string, UnknownAction[], Partial<GamesState>]>([
    ['counts a first play', [addGamePlay('a')], { gamePlayCounts: [{ gameId: 'a', count: 1 }] }],
    ['counts the same game twice in one entry', [addGamePlay('a'), addGamePlay('a')], { gamePlayCounts: [{ gameId: 'a', count: 2 }] }],
    [
      'keeps the order of first play',
      [addGamePlay('b'), addGamePlay('a'), addGamePlay('b')],
      { gamePlayCounts: [{ gameId: 'b', count: 2 }, { gameId: 'a', count: 1 }] },
    ],
    ['turns sound off', [setSoundsEnabled(false)], { soundEnabled: false }],
    ['turns developer mode on', [setDevMode(true)], { devMode: true }],
    ['replaces the whole catalogue', [setGames([Games[1]])], { games: [Games[1]] }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in the expectation are compared, but an array must match in length and
    // order. Plays of b, a, b must therefore give b with 2 ahead of a with 1.
    expect(run(gameSlice.reducer, initial, actions)).toMatchObject(expected);
  });

  // The same results object is sent twice from the same start state, and the two keys must differ:
  // a key derived from the contents would make two equal games look like one completion. The
  // pattern asks for 8 to 128 printable ASCII characters without spaces.
  it('keeps the last game result whole, with a completion key of its own, and clears it', () => {
    const results = { game: Games[0], points: 120, mode: 'solo', achievements: [{ name: 'combo', value: 3 }] };
    const withResults = gameSlice.reducer(initial, setGameResults(results));
    const again = gameSlice.reducer(initial, setGameResults(results));
    expect(withResults.gameResults).toEqual({ ...results, completionKey: expect.stringMatching(/^[\x21-\x7e]{8,128}$/) });
    expect(again.gameResults!.completionKey).not.toBe(withResults.gameResults!.completionKey);
    expect(gameSlice.reducer(withResults, setGameResults(undefined)).gameResults).toBeUndefined();
  });

  // Carries no `failedSends`, so the ":0" in the expectations shows that queueing itself starts
  // the count.
  const completion = (key: string) => ({ key, userId: 'u-ada', gameId: 'g1', points: 120, score: 120 });
  it.each<[string, UnknownAction[], string[]]>([
    ['keeps a queued completion', [queueCompletion(completion('k1'))], ['k1:0']],
    ['keeps one entry per key', [queueCompletion(completion('k1')), queueCompletion(completion('k1'))], ['k1:0']],
    ['counts the sends that got no answer', [queueCompletion(completion('k1')), completionSendFailed('k1'), completionSendFailed('k1')], ['k1:2']],
    ['drops only the answered one', [queueCompletion(completion('k1')), queueCompletion(completion('k2')), settleCompletion('k1')], ['k2:0']],
  ])('pending completions: %s', (_name, actions, expected) => {
    // Flattens each entry to "key:failedSends", which checks order, uniqueness and count in one
    // list. Queueing k1 and failing it twice reads "k1:2"; settling k1 while k2 waits leaves
    // "k2:0".
    expect(run(gameSlice.reducer, initial, actions).pendingCompletions.map((entry) => `${entry.key}:${entry.failedSends}`)).toEqual(expected);
  });
});

describe('prizes slice', () => {
  it.each([
    ['views count per prize', [addPrizeView('p1'), addPrizeView('p2'), addPrizeView('p1')], {
      prizeViewCounts: [{ prizeId: 'p1', count: 2 }, { prizeId: 'p2', count: 1 }],
      prizeOpenCounts: [],
      prizeOpenCount: 0,
    }],
    ['opens count per prize and in all', [addPrizeOpen('p1'), addPrizeOpen('p1'), addPrizeOpen('p2')], {
      prizeViewCounts: [],
      prizeOpenCounts: [{ prizeId: 'p1', count: 2 }, { prizeId: 'p2', count: 1 }],
      prizeOpenCount: 3,
    }],
  ])('%s', (_name, actions, expected) => {
    // The whole slice is compared, so a view that also raised an open count would fail. Two opens
    // of p1 and one of p2 must give 2 and 1 per prize and 3 in all.
    expect(run(prizeSlice.reducer, undefined, actions)).toEqual(expected);
  });

  it('counts into a slice restored without its lists', () => {
    // The cast imitates stored data without any of the fields; both lists and the total have to be
    // created by the first view and open.
    const restored = {} as ReturnType<typeof prizeSlice.getInitialState>;
    expect(run(prizeSlice.reducer, restored, [addPrizeView('p1'), addPrizeOpen('p1')])).toEqual({
      prizeViewCounts: [{ prizeId: 'p1', count: 1 }],
      prizeOpenCounts: [{ prizeId: 'p1', count: 1 }],
      prizeOpenCount: 1,
    });
  });
});

describe('transient and friends slices', () => {
  it('records that the visitor went on as a guest', () => {
    expect(transientSlice.getInitialState()).toEqual({ continuedAsGuest: false });
    expect(transientSlice.reducer(undefined, setContinuedAsGuest(true))).toEqual({ continuedAsGuest: true });
  });

  it.each([
    ['stores the contacts', ['a@x.io', 'b@x.io']],
    ['empties them with an empty list and still records the sync', []],
  ])('%s', (_name, contacts) => {
    // A fixed clock lets the sync time be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The old address must disappear: a sync replaces the list and does not merge into it. With an
    // empty list the time still moves on from 5, so "synced, nothing found" differs from "never
    // synced".
    const state = friendSlice.reducer({ contacts: ['old@x.io'], contactsLastSynced: 5 }, addContacts(contacts));
    expect(state).toEqual({ contacts, contactsLastSynced: 1_700_000_000_000 });
  });

  it('forgets the address book on sign-out, so the next user never sends it', () => {
    // The friends slice has to react to an action that belongs to auth. The time goes back to 0
    // along with the list, so the next user does not inherit a recent sync.
    const state = friendSlice.reducer({ contacts: ['a@x.io'], contactsLastSynced: 5 }, authAction(REQUEST_LOGOUT) as UnknownAction);
    expect(state).toEqual({ contacts: [], contactsLastSynced: 0 });
  });
});

describe('meta slice', () => {
  it('starts with a segment from 1 to 10 and the guided step 1', () => {
    // The segment is held to a range and to whole numbers, not to one value, and is left out of
    // the object match below for the same reason.
    const initial = metaSlice.getInitialState();
    expect(initial.segment).toBeGreaterThanOrEqual(1);
    expect(initial.segment).toBeLessThanOrEqual(10);
    expect(Number.isInteger(initial.segment)).toBe(true);
    expect(initial).toMatchObject({ jailStep: 1, adLoad: 0, forceJail: false, pointersShown: [], modalsLastShown: {} });
  });

  it.each<[string, Partial<MetaState>, UnknownAction[], Partial<MetaState>]>([
    ['appends a pointer key twice', {}, [addPointerShown('wheel'), addPointerShown('wheel')], { pointersShown: ['wheel', 'wheel'] }],
    ['starts a campaign list on a slice restored without one', { completedCampaignIds: undefined }, [completeCampaignId('insta')], {
      completedCampaignIds: ['insta'],
    }],
    ['starts a pointer list on a slice restored without one', { pointersShown: undefined }, [addPointerShown('k')], { pointersShown: ['k'] }],
    ['merges modal times, keeping other keys', { modalsLastShown: { 'streak-rewards': 10, bundles: 20 } }, [setModalsLastShown({ bundles: 99 })], {
      modalsLastShown: { 'streak-rewards': 10, bundles: 99 },
    }],
    ['merges into a missing map', { modalsLastShown: undefined }, [setModalsLastShown({ events: 7 })], { modalsLastShown: { events: 7 } }],
    ['stores any step unchecked', {}, [setJailStep(16)], { jailStep: 16 }],
    ['stores step 0', {}, [setJailStep(0)], { jailStep: 0 }],
    ['sets the developer override', {}, [forceJail(true)], { forceJail: true }],
    ['sets the segment', {}, [setSegment(7)], { segment: 7 }],
    ['marks the new-prize modal seen whatever the payload', {}, [{ type: setHasSeenNewPrizeModal.type, payload: false }], {
      hasSeenNewPrizeModal: true,
    }],
  ])('%s', (_name, start, actions, expected) => {
    // A key set to undefined in `start` overwrites the initial value in this spread. That is how
    // the "restored without" cases remove a list: `{ pointersShown: undefined }` replaces the
    // empty array, and the reducer must then create one.
    const state = { ...metaSlice.getInitialState(), ...start };
    expect(run(metaSlice.reducer, state, actions)).toMatchObject(expected);
  });

  it('resetMeta forgets shown hints but keeps what the app relies on', () => {
    const state: MetaState = {
      ...metaSlice.getInitialState(),
      segment: 4,
      jailStep: 9,
      forceJail: true,
      reviewRequestShown: true,
      trackingPrizeId: 'p1',
      pointersShown: ['a'],
      modalsLastShown: { bundles: 5 },
      hasSeenNewPrizeModal: true,
    };
    // Spreading `state` first makes this a check on both sides: the four fields listed after it
    // must be reset, and everything else, such as segment 4, step 9 and the tracked prize, must
    // survive. A new field in the slice counts as kept unless it is added here.
    expect(metaSlice.reducer(state, resetMeta())).toEqual({
      ...state,
      pointersShown: [],
      modalsLastShown: {},
      hasSeenNewPrizeModal: false,
      lastBundlePrompt: 0,
    });
  });
});

describe('quests slice', () => {
  // Builds a fresh, unopened entry. `opened` is left out, so it reads as undefined until `openBox`
  // sets it.
  const quest = (id: string, difficulty: number, event = 'game_end', requiredEventCount = 2): ActiveQuest => ({
    quest: { id, difficulty, event, requiredEventCount },
    progress: 0,
    completed: false,
  });
  const ids = (state: QuestsState) => state.activeQuests.map((entry) => entry.quest.id);

  it.each<[string, ActiveQuest[], string[]]>([
    ['sorts by difficulty', [quest('hard', 2), quest('easy', 0), quest('mid', 1)], ['easy', 'mid', 'hard']],
    ['ignores a quest that is already active', [quest('a', 0), quest('b', 1), quest('a', 2)], ['a', 'b']],
    ['keeps three, dropping the front of the sorted list', [quest('e', 0), quest('m', 1), quest('h', 2), quest('e2', 0)], ['e2', 'm', 'h']],
    ['keeps equal difficulties in their order', [quest('x', 1), quest('y', 1)], ['x', 'y']],
    ['drops an entry without a quest', [quest('a', 0), { progress: 0, completed: false } as ActiveQuest], ['a']],
  ])('addActiveQuest %s', (_name, entries, expected) => {
    // Entries are added one at a time, so sorting and the limit of three apply after each. In the
    // overflow case e, m, h fill the list; e2 ties with e at difficulty 0 and sorts behind it,
    // giving e, e2, m, h, and the front entry e is dropped. A repeated id is ignored even when its
    // difficulty differs.
    expect(ids(run(questsSlice.reducer, undefined, entries.map((entry) => addActiveQuest(entry))))).toEqual(expected);
  });

  it('adds to a slice restored without a list', () => {
    expect(ids(questsSlice.reducer({} as QuestsState, addActiveQuest(quest('a', 0))))).toEqual(['a']);
  });

  // Reduces each quest to a pair of progress and completed flag, in list order.
  const progressOf = (state: QuestsState) => state.activeQuests.map(({ progress, completed }) => [progress, completed]);

  it.each<[string, ActiveQuest[], { event: string; progress: number }[], [number, boolean][]]>([
    [
      'completes on the event after the count was reached',
      [quest('q', 0, 'game_end', 2)],
      [{ event: 'game_end', progress: 1 }, { event: 'game_end', progress: 1 }, { event: 'game_end', progress: 1 }],
      [[2, true]],
    ],
    ['clamps a large amount to the required count', [quest('q', 0, 'game_final_score', 1000)], [{ event: 'game_final_score', progress: 5000 }], [[1000, false]]],
    ['never goes below 0', [quest('q', 0, 'game_end', 3)], [{ event: 'game_end', progress: -4 }], [[0, false]]],
    [
      'advances every quest on the event and no other',
      [quest('a', 0, 'game_end', 5), quest('b', 1, 'game_end', 5), quest('c', 2, 'game_win', 5)],
      [{ event: 'game_end', progress: 2 }],
      [[2, false], [2, false], [0, false]],
    ],
    ['keeps a completed quest at its count', [{ ...quest('q', 0, 'game_end', 1), progress: 1, completed: true }], [{ event: 'game_end', progress: 3 }], [[1, true]]],
  ])('addQuestProgress %s', (_name, entries, events, expected) => {
    // The entries are placed in the state directly, so `addActiveQuest` neither sorts nor limits
    // them. Reaching the count does not complete a quest: with 2 required, the second event gives
    // 2 and false, and only the third sets true. For the same reason 5000 points against 1000 end
    // at 1000, still not completed.
    const state = run(questsSlice.reducer, { activeQuests: entries }, events.map((event) => addQuestProgress(event)));
    expect(progressOf(state)).toEqual(expected);
  });

  it('openBox marks only the matching quest and ignores unknown ids', () => {
    const state: QuestsState = { activeQuests: [quest('a', 0), quest('b', 1)], resetDate: '2030-01-01T23:59:59' };
    const opened = questsSlice.reducer(state, openBox('b'));
    // The untouched quest must have no flag at all, not false.
    expect(opened.activeQuests.map((entry) => entry.opened)).toEqual([undefined, true]);
    // An unknown id must return the same object, so selectors see no change and nothing draws
    // again.
    expect(questsSlice.reducer(state, openBox('nope'))).toBe(state);
  });

  it('resetQuests empties the list and keeps the reset date', () => {
    const state: QuestsState = { activeQuests: [quest('a', 0)], resetDate: '2030-01-01T23:59:59' };
    // The reset date has to outlive the emptied list.
    expect(questsSlice.reducer(state, resetQuests())).toEqual({ activeQuests: [], resetDate: '2030-01-01T23:59:59' });
  });
});

describe('chat slice', () => {
  const message = (id: string, timestamp: number): ChatMessage => ({ id, timestamp, text: id });
  // Timestamps run from 1000 for m0 to 1099 for m99, which fills the list exactly to its limit.
  // Both overflow cases start from this one array, which works because the reducers return new
  // state and leave their input alone.
  const hundred = Array.from({ length: 100 }, (_, index) => message(`m${index}`, 1000 + index));
  const full: ChatState = { messages: hundred, unreadMessages: 0 };

  it.each<[string, ChatState, UnknownAction[], { ids: string[] | ((ids: string[]) => void); unread: number }]>([
    ['sorts by timestamp', { messages: [], unreadMessages: 0 }, [addMessage(message('b', 20)), addMessage(message('a', 10))], { ids: ['a', 'b'], unread: 2 }],
    ['stores and counts a message delivered twice once', { messages: [], unreadMessages: 0 }, [addMessage(message('a', 1)), addMessage(message('a', 1))], {
      ids: ['a'],
      unread: 1,
    }],
    ['counts from a missing count', { messages: [] } as unknown as ChatState, [addMessage(message('a', 1))], { ids: ['a'], unread: 1 }],
    ['drops the oldest of 100 for a newer message', full, [addMessage(message('new', 5000))], {
      // The new message at 5000 sorts last and makes 101, so m0 is cut from the front: m1 moves to
      // index 0 and "new" lands at index 99. In the next case the message at 1 sorts first and is
      // itself the one cut, yet the unread count still rises to 1.
      ids: (kept) => {
        expect(kept).toHaveLength(100);
        expect(kept[0]).toBe('m1');
        expect(kept[99]).toBe('new');
      },
      unread: 1,
    }],
    ['counts but does not keep a message older than all 100', full, [addMessage(message('old', 1))], {
      ids: hundred.map((entry) => entry.id),
      unread: 1,
    }],
    ['deleteMessage removes the message and keeps the count', { messages: [message('a', 1), message('b', 2)], unreadMessages: 2 }, [deleteMessage('a')], {
      ids: ['b'],
      unread: 2,
    }],
    ['a deleted message does not come back with a history sent again', { messages: [message('a', 1)], unreadMessages: 0 }, [deleteMessage('a'), addMessage(message('a', 1))], {
      ids: [],
      unread: 0,
    }],
    ['increment from 0', { messages: [], unreadMessages: 0 }, [incrementUnreadMessages()], { ids: [], unread: 1 }],
    ['reset', { messages: [], unreadMessages: 9 }, [resetUnreadMessages()], { ids: [], unread: 0 }],
  ])('%s', (_name, start, actions, expected) => {
    // In the case of a history sent again, the deletion recorded by the first action is what makes
    // the second a no-op; the count stays 0 because the reducer returns before counting.
    const state = run(chatSlice.reducer, start, actions);
    const ids = state.messages.map((entry) => entry.id);
    // A function makes its own checks on the ids, which spares the overflow case from spelling out
    // all 100.
    if (typeof expected.ids === 'function') expected.ids(ids);
    else expect(ids).toEqual(expected.ids);
    expect(state.unreadMessages).toBe(expected.unread);
  });

  it('deleteMessage with an unknown id changes nothing', () => {
    const state: ChatState = { messages: [message('a', 1)], unreadMessages: 1 };
    // Same object, not just equal content: the reducer returns before it touches the list or the
    // deleted ids.
    expect(chatSlice.reducer(state, deleteMessage('zzz'))).toBe(state);
  });

  it('adds to a slice restored without messages', () => {
    // Only the list is missing here, so the count must go on from 3 instead of starting over.
    expect(chatSlice.reducer({ unreadMessages: 3 } as ChatState, addMessage(message('a', 1)))).toEqual({
      messages: [message('a', 1)],
      unreadMessages: 4,
    });
  });

  it.each([
    ['sign-out', authAction(REQUEST_LOGOUT)],
    ['account deletion', { type: 'api/executeMutation/fulfilled', meta: { arg: { endpointName: 'deleteAccount', type: 'mutation' }, requestStatus: 'fulfilled' } }],
  ])('%s empties the room, the count and the deleted ids', (_name, action) => {
    // `deletedIds` is filled so that a reset of just the list and the count would fail. The
    // deletion action is written by hand with the type and `meta.arg.endpointName` that the
    // endpoint's `matchFulfilled` looks at, so no request is needed; renaming the endpoint means
    // changing it here too.
    const state: ChatState = { messages: [message('a', 1)], unreadMessages: 4, deletedIds: ['b'] };
    expect(chatSlice.reducer(state, action as UnknownAction)).toEqual(initialChatState);
  });
});
