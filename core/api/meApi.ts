/*
 * Adds the signed-in user's queries and mutations to the shared API slice. The cached getMe record
 * is the shared state: updateProfile, updateAsset and createSpinTransaction patch it before the
 * reply and undo the patch on failure, while mutations that invalidate "me" have it fetched again.
 * updateAsset also patches the getUserAssets list held by prizeApi. That list carries the "me" tag
 * too, so invalidating "me" refetches it along with the user and supporter queries in use.
 */
import type { MeUser } from '@/core/auth/types';

import { apiSlice } from './apiSlice';
import { getPlatform } from './headers';
import { prizeApi } from './prizeApi';
import { path } from './requests';
import type {
  Campaign,
  CampaignStatus,
  CreatorCodeReply,
  GameInvite,
  SpinTransaction,
  Supporter,
  SupporterStats,
  SupporterStatsRange,
  UpdateAssetRequest,
} from './types';

/** What a whole-record profile update may carry: the user record with the changed fields set. */
export type ProfileUpdate = Partial<MeUser> & Record<string, unknown>;

/** Applies a spin's winnings to the user record the way the server books them. */
export function applySpinTransaction(user: MeUser, { type, amount, luckySpin }: SpinTransaction): void {
  // The spin used is paid out of the spins won.
  if (type === 'spins') user.spins += amount - 1;
  if (type === 'ticket') user.points += amount;
  // Other kinds, including ones not named here, pay for the spin on this line unless it was lucky.
  // With 3 spins and 100 points, winning 50 tickets gives 150 points and 2 spins; a lucky spin
  // leaves the 3 spins.
  if (luckySpin !== true && type !== 'spins') user.spins -= 1;
  if (type === 'quenzits') {
    user.consumableGrants ??= [];
    // The transaction says "quenzits" but the grant's type is "quenzit". An existing grant is
    // raised rather than a second one added, because the balance readers in payingRequests take
    // the first match and would miss the rest.
    const grant = user.consumableGrants.find((candidate) => candidate.type === 'quenzit');
    if (grant) grant.amount += amount;
    else user.consumableGrants.push({ type: 'quenzit', denomination: '', amount } as MeUser['consumableGrants'][number]);
  }
}

/** The signed-in user's endpoints. The configuration query lives with the configuration reader. */
export const meApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getMe: build.query<MeUser, void>({
      query: () => '/me',
      providesTags: ['me'],
      keepUnusedDataFor: 360,
    }),
    hasGameInvite: build.query<GameInvite, void>({
      // Zero drops the reply once nobody uses it, so the next screen that asks gets a new answer
      // instead of a cached one.
      query: () => '/me/has-game-invite',
      keepUnusedDataFor: 0,
    }),
    createSession: build.mutation<unknown, void>({
      query: () => ({ url: '/me/sessions', method: 'POST' }),
      invalidatesTags: ['me'],
    }),
    getMySupporters: build.query<Supporter[], void>({
      query: () => '/me/supporters',
      providesTags: ['me'],
      keepUnusedDataFor: 0,
    }),
    getMySupporterStats: build.query<SupporterStats, SupporterStatsRange>({
      query: (range) => path`/me/supporters/stats?range=${range}`,
      providesTags: ['me'],
      keepUnusedDataFor: 0,
    }),
    updateMyCreatorCode: build.mutation<CreatorCodeReply, string>({
      // A fulfilled call does not mean the code was taken: the reply can carry a non-null `error`,
      // which the caller has to check.
      query: (code) => ({ url: path`/me/code/${code.toLowerCase()}`, method: 'POST' }),
      invalidatesTags: ['me'],
    }),
    updateProfile: build.mutation<unknown, ProfileUpdate>({
      query: (record) => ({ url: '/me/profile', method: 'PUT', body: record }),
      // Invalidated on success and failure alike.
      invalidatesTags: ['me'],
      async onQueryStarted(record, { dispatch, queryFulfilled }) {
        // The patch goes in before the reply is awaited, so screens reading getMe change at once.
        // Naming meApi inside its own definition works because this runs only when a request
        // starts.
        const patch = dispatch(
          meApi.util.updateQueryData('getMe', undefined, (user) => {
            if (!user) return;
            // All four fields are assigned without a check, so the record passed in must carry
            // each of them; one left out becomes undefined in the cached user until getMe is
            // fetched again.
            user.displayName = record.displayName as string;
            user.email = record.email as string;
            user.imageUrl = record.imageUrl as string;
            user.featuredAssetId = record.featuredAssetId as string | null;
          }),
        );
        // queryFulfilled rejects when the request fails; catching it here both restores the old
        // values and keeps the rejection from going unhandled.
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
    deleteAccount: build.mutation<unknown, void>({
      query: () => '/me/delete',
      invalidatesTags: ['me'],
    }),
    addDevice: build.mutation<unknown, { token: string; platform?: string }>({
      query: ({ token, platform }) => ({ url: '/me/device', method: 'POST', body: { token, platform: platform ?? getPlatform() } }),
    }),
    clearCreatorCode: build.mutation<unknown, void>({
      query: () => ({ url: '/me/code/clear', method: 'PUT' }),
      invalidatesTags: ['me'],
    }),
    updateCreatorCode: build.mutation<unknown, { creatorCode: string }>({
      query: ({ creatorCode }) => ({ url: path`/me/code/${creatorCode.toLowerCase()}`, method: 'PUT' }),
      invalidatesTags: ['me'],
    }),
    updateAsset: build.mutation<unknown, UpdateAssetRequest>({
      query: (request) => ({ url: '/me/asset', method: 'PUT', body: request }),
      invalidatesTags: ['me', 'userAssets'],
      async onQueryStarted({ assetId, assetBasePower, genericAssetId, userId }, { dispatch, queryFulfilled }) {
        // Two cache entries show the same asset, so each gets its own patch, and both handles are
        // kept for the undo. A patch on an entry that is not cached changes nothing.
        const patches = [
          dispatch(
            meApi.util.updateQueryData('getMe', undefined, (user) => {
              // The user record changes only if the generic asset is the featured one now; its id
              // then gives way to the owned instance's id. Upgrading some other asset leaves the
              // featured one alone.
              if (!user || user.featuredAssetId !== genericAssetId) return;
              user.featuredAssetId = assetId;
              user.featuredAssetBasePower = assetBasePower;
            }),
          ),
          dispatch(
            prizeApi.util.updateQueryData('getUserAssets', userId, (assets) => {
              // Matched on the id of the owned instance, not on the asset's own id. The userId
              // must be the one the list was queried with, since it is the cache key.
              const owned = assets?.find((asset) => asset.userAsset?.id === assetId);
              if (owned) owned.userAsset.basePower = assetBasePower;
            }),
          ),
        ];
        await queryFulfilled.catch(() => patches.forEach((patch) => patch.undo()));
      },
    }),
    completeCampaign: build.mutation<unknown, { campaignId: string }>({
      query: ({ campaignId }) => ({ url: path`/campaign/${campaignId}`, method: 'POST' }),
    }),
    getCampaigns: build.query<Campaign[], void>({
      query: () => '/campaigns',
      providesTags: ['campaigns'],
      keepUnusedDataFor: 0,
    }),
    getCampaign: build.query<CampaignStatus, string>({
      query: (id) => path`/campaign/${id}`,
      providesTags: ['campaigns'],
      keepUnusedDataFor: 0,
    }),
    createRewardedSpin: build.mutation<unknown, void>({
      // Neither patches nor invalidates anything, so this call by itself leaves the cached spin
      // count unchanged; a caller that needs the new count has to refetch getMe.
      query: () => ({ url: '/transactions/rewardedSpin', method: 'POST' }),
    }),
    createSpinTransaction: build.mutation<unknown, SpinTransaction>({
      query: (transaction) => ({ url: '/transactions/spin', method: 'POST', body: transaction }),
      // No tag: a failure only takes the winnings back.
      async onQueryStarted(transaction, { dispatch, queryFulfilled }) {
        // On success nothing is refetched, so the patched balances stay on show until the next
        // getMe. applySpinTransaction therefore has to agree with the server's own booking.
        const patch = dispatch(
          meApi.util.updateQueryData('getMe', undefined, (user) => {
            if (user) applySpinTransaction(user, transaction);
          }),
        );
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
  }),
});

export const {
  useGetMeQuery,
  useLazyGetMeQuery,
  useHasGameInviteQuery,
  useCreateSessionMutation,
  useGetMySupportersQuery,
  useGetMySupporterStatsQuery,
  useUpdateMyCreatorCodeMutation,
  useUpdateProfileMutation,
  useDeleteAccountMutation,
  useAddDeviceMutation,
  useClearCreatorCodeMutation,
  useUpdateCreatorCodeMutation,
  useUpdateAssetMutation,
  useCompleteCampaignMutation,
  useGetCampaignsQuery,
  useGetCampaignQuery,
  useLazyGetCampaignQuery,
  useCreateRewardedSpinMutation,
  useCreateSpinTransactionMutation,
} = meApi;
export { configApi, useGetConfigQuery } from '@/core/config/configApi';
export { getConfig } from '@/core/config';
