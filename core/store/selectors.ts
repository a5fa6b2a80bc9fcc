/*
 * Maps the root state to single values for screens and other code, with no computing beyond one
 * token check. Most read a slice field directly and return the stored reference, so a
 * `useSelector` caller draws again only when the reducer replaces that value. The two GET "/me"
 * readers go through one shared cache selector instead.
 */
import { meApi } from '@/core/api/meApi';

import type { RootState } from './createAppStore';

// The state paths screens read, by name: a moved field is then changed here once.

export const selectAuthUser = (state: RootState) => state.auth.user;
/**
 * Tells only that a token is held, not that the server still accepts it; null and undefined both
 * give false.
 */
export const selectHasSession = (state: RootState) => !!state.auth.authToken;

/**
 * Built once, because each `select()` call makes a new memoised selector. The missing argument
 * picks the same cache entry as a query made with `undefined`; before that entry exists, both
 * readers below return undefined.
 */
const selectMeQueryState = meApi.endpoints.getMe.select();
/** The GET "/me" record the cache holds, without subscribing to the query. */
export const selectMeRecord = (state: RootState) => selectMeQueryState(state).data;
/** When the cache last took a GET "/me" reply. */
export const selectMeFulfilledAt = (state: RootState) => selectMeQueryState(state).fulfilledTimeStamp;

export const selectJailStep = (state: RootState) => state.meta.jailStep;
export const selectTrackingPrizeId = (state: RootState) => state.meta.trackingPrizeId;
export const selectSegment = (state: RootState) => state.meta.segment;
export const selectIsJailForced = (state: RootState) => state.meta.forceJail;
/**
 * Passed on without a default, so a slice lacking the list yields undefined.
 */
export const selectCompletedCampaignIds = (state: RootState) => state.meta.completedCampaignIds;
export const selectModalsLastShown = (state: RootState) => state.meta.modalsLastShown;

export const selectGames = (state: RootState) => state.games.games;
export const selectGamePlayCounts = (state: RootState) => state.games.gamePlayCounts;
export const selectIsSoundEnabled = (state: RootState) => state.games.soundEnabled;
export const selectIsDevMode = (state: RootState) => state.games.devMode;
/**
 * Left out of the persisted games entry, so it is undefined again after a restart.
 */
export const selectGameResults = (state: RootState) => state.games.gameResults;
export const selectPendingCompletions = (state: RootState) => state.games.pendingCompletions;

export const selectActiveQuests = (state: RootState) => state.quests.activeQuests;
export const selectQuestsResetDate = (state: RootState) => state.quests.resetDate;

export const selectChatMessages = (state: RootState) => state.chat.messages;
export const selectUnreadMessages = (state: RootState) => state.chat.unreadMessages;
export const selectContinuedAsGuest = (state: RootState) => state.transient.continuedAsGuest;

export const selectPrizeViewCounts = (state: RootState) => state.prizes.prizeViewCounts;

export const selectContacts = (state: RootState) => state.friends.contacts;
export const selectContactsLastSynced = (state: RootState) => state.friends.contactsLastSynced;
