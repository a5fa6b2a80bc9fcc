import { useGetPrizeLibraryQuery, useGetPrizesQuery } from '@/core/api/prizeApi';
import type { ConsumableGrant, Prize, PrizeType } from '@/core/api/types';

const squareTypes: readonly string[] = ['Asset', 'Mystery', 'PowerUp'];

/** Collectibles, mystery boxes and power-ups have square pictures; the rest are wide. */
export const isSquarePicture = (prizeType: PrizeType | string | undefined) => !!prizeType && squareTypes.includes(prizeType);

/** The quenzits still missing for the prize; 0 when the balance covers it. */
export function shortfallOf(prize: Pick<Prize, 'cost'>, balance: number): number {
  return Math.max(0, (prize.cost ?? 0) - balance);
}

/** A shop row without a price but with a ticket cost is won with tickets: it has no buy button. */
export function isForQuenzits(prize: Pick<Prize, 'cost' | 'ticketCost'>, isShopItem: boolean): boolean {
  return isShopItem && ((prize.cost ?? 0) > 0 || !((prize.ticketCost ?? 0) > 0));
}

/** One multiplier is held at a time: a second one would replace it, so it is not sold again. */
export function isHeldAlready(prize: Pick<Prize, 'consumableGrants'>, held: readonly Pick<ConsumableGrant, 'type'>[] | undefined): boolean {
  const isMultiplier = !!prize.consumableGrants?.some((grant) => grant.type === 'multiplier');
  return isMultiplier && !!held?.some((grant) => grant.type === 'multiplier');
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
