import { useGetPrizeLibraryQuery, useGetPrizesQuery } from '@/core/api/prizeApi';
import type { Prize, PrizeType } from '@/core/api/types';

const squareTypes: readonly string[] = ['Asset', 'Mystery', 'PowerUp'];

/** Collectibles, mystery boxes and power-ups have square pictures; the rest are wide. */
export const isSquarePicture = (prizeType: PrizeType | string | undefined) => !!prizeType && squareTypes.includes(prizeType);

/** The quenzits still missing for the prize; 0 when the balance covers it. */
export function shortfallOf(prize: Pick<Prize, 'cost'>, balance: number): number {
  return Math.max(0, (prize.cost ?? 0) - balance);
}

/**
 * The record a detail view shows: the library's when it holds the id, else the shop list's.
 * `isShopItem` says whether quenzits can buy it, which only the shop list's records can.
 */
export function chooseShownPrize(id: string, library: readonly Prize[] | undefined, shopList: readonly Prize[] | undefined) {
  const fromLibrary = library?.find((prize) => prize.id === id);
  if (fromLibrary) return { prize: fromLibrary, isShopItem: false };
  const fromShop = shopList?.find((prize) => prize.id === id);
  return { prize: fromShop, isShopItem: !!fromShop };
}

/** Both cached lists, read without a request of their own once they are loaded. */
export function useShownPrize(id: string) {
  const library = useGetPrizeLibraryQuery(undefined, { selectFromResult: ({ data }) => ({ prizes: data?.prizes }) }).prizes;
  const shopList = useGetPrizesQuery(undefined, { selectFromResult: ({ data }) => ({ prizes: data }) }).prizes;
  return chooseShownPrize(id, library, shopList);
}
