import { meApi } from '@/core/api/meApi';

import type { RootState } from './createAppStore';

// The state paths screens read, by name: a moved field is then changed here once.

export const selectAuthUser = (state: RootState) => state.auth.user;
export const selectHasSession = (state: RootState) => !!state.auth.authToken;

const selectMeQueryState = meApi.endpoints.getMe.select();
/** The GET "/me" record the cache holds, without subscribing to the query. */
export const selectMeRecord = (state: RootState) => selectMeQueryState(state).data;
/** When the cache last took a GET "/me" reply. */
export const selectMeFulfilledAt = (state: RootState) => selectMeQueryState(state).fulfilledTimeStamp;

export const selectJailStep = (state: RootState) => state.meta.jailStep;
export const selectTrackingPrizeId = (state: RootState) => state.meta.trackingPrizeId;
export const selectSegment = (state: RootState) => state.meta.segment;

export const selectGames = (state: RootState) => state.games.games;
export const selectGamePlayCounts = (state: RootState) => state.games.gamePlayCounts;
export const selectIsSoundEnabled = (state: RootState) => state.games.soundEnabled;
export const selectIsDevMode = (state: RootState) => state.games.devMode;

export const selectActiveQuests = (state: RootState) => state.quests.activeQuests;
export const selectQuestsResetDate = (state: RootState) => state.quests.resetDate;

export const selectChatMessages = (state: RootState) => state.chat.messages;
export const selectContinuedAsGuest = (state: RootState) => state.transient.continuedAsGuest;
