/*
 * Adds the prize, purchase, collectible and jackpot endpoints to the shared API slice. The four
 * paying mutations take an optional idempotency key, which payingRequests supplies and reuses
 * after a lost reply, and they invalidate "me" so that balances are fetched again. Catalogue
 * queries carry no tag and simply age out of the cache.
 */
import { apiSlice } from './apiSlice';
import { idempotencyHeaders } from './idempotency';
import { path } from './requests';
import type { Asset, JackpotInfo, Prize, PrizeLibrary, PurchaseReply, QuestReward } from './types';

/** The prize catalogue, purchases and redeems, collectibles and the wheel's jackpot. */
export const prizeApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPrizes: build.query<Prize[], void>({
      query: () => '/prizes?platform=android',
      keepUnusedDataFor: 3600,
    }),
    getPrizeLibrary: build.query<PrizeLibrary, void>({
      query: () => '/prizes/library?platform=android',
      keepUnusedDataFor: 3600,
    }),
    getRegisterBonusPrizes: build.query<Prize[], void>({
      query: () => '/prizes/registerBonus',
      keepUnusedDataFor: 3600,
    }),
    getUserAssets: build.query<Asset[], string>({
      // Tagged "me" as well as "userAssets", so a purchase or redeem also refetches the owned
      // collectibles in use.
      query: (userId) => path`/users/${userId}/assets`,
      providesTags: ['me', 'userAssets'],
      keepUnusedDataFor: 3600,
    }),
    buyPrize: build.mutation<PurchaseReply, { prize: Pick<Prize, 'id'>; idempotencyKey?: string }>({
      // Only the prize's id is sent, not a price. Without a key the headers are undefined and a
      // repeated send is not marked as a repeat.
      query: ({ prize, idempotencyKey }) => ({ url: '/purchases', method: 'POST', body: { prizeId: prize.id }, headers: idempotencyHeaders(idempotencyKey) }),
      invalidatesTags: ['me'],
    }),
    searchPrizes: build.query<Prize[], string>({
      query: (term) => path`/prizes/search?term=${term}`,
      keepUnusedDataFor: 36000,
    }),
    redeemPrize: build.mutation<unknown, { prizeId: string; idempotencyKey?: string }>({
      query: ({ prizeId, idempotencyKey }) => ({ url: path`/prizes/${prizeId}/redeem`, method: 'POST', body: {}, headers: idempotencyHeaders(idempotencyKey) }),
      invalidatesTags: ['me'],
    }),
    claimQuestBonus: build.mutation<unknown, { reward: QuestReward | string; idempotencyKey?: string }>({
      query: ({ reward, idempotencyKey }) => ({ url: path`/prizes/quest?reward=${reward}`, method: 'POST', body: {}, headers: idempotencyHeaders(idempotencyKey) }),
      invalidatesTags: ['me'],
    }),
    claimStreakBonus: build.mutation<unknown, { idempotencyKey?: string } | void>({
      // The argument may be left out altogether, hence the check before its key is read.
      query: (arg) => ({ url: '/prizes/streakBonus', method: 'POST', body: {}, headers: idempotencyHeaders(arg ? arg.idempotencyKey : undefined) }),
      invalidatesTags: ['me'],
    }),
    getSpinJackpot: build.query<JackpotInfo, void>({
      query: () => '/prizes/jackpot',
      keepUnusedDataFor: 0,
    }),
    fetchAsset: build.query<unknown, string>({
      query: (id) => path`/assets/${id}`,
      keepUnusedDataFor: 3600,
    }),
  }),
});

/**
 * The two claim mutations have no hook here; payingRequests starts them through `initiate`, which
 * lets it keep their keys between presses.
 */
export const {
  useGetPrizesQuery,
  useGetPrizeLibraryQuery,
  useGetRegisterBonusPrizesQuery,
  useGetUserAssetsQuery,
  useBuyPrizeMutation,
  useLazySearchPrizesQuery,
  useRedeemPrizeMutation,
  useGetSpinJackpotQuery,
  useFetchAssetQuery,
  useLazyFetchAssetQuery,
} = prizeApi;
