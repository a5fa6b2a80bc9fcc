import { useMeQuery, type MeQueryHook } from '@/core/auth/meQuery';
import type { MeUser } from '@/core/auth/types';

/** The amount of the record's first "quenzit" grant, else 0. */
export function quenzitBalance(user: Partial<Pick<MeUser, 'consumableGrants'>> | null | undefined): number {
  return user?.consumableGrants?.find((grant) => grant.type === 'quenzit')?.amount ?? 0;
}

/** The quenzit balance hook over a given GET "/me" query hook. */
export function createQuenzitBalanceHook(useQuery: MeQueryHook) {
  return function useQuenzitBalance() {
    // Picking the three values here makes the screen draw again only when one of them changes.
    const { status, isLoading, amount } = useQuery(undefined, {
      selectFromResult: (result) => ({ status: result.status, isLoading: result.isLoading, amount: quenzitBalance(result.data) }),
    });
    return { status, isLoading, amount };
  };
}

/** A hook despite its name: {status, isLoading, amount} of the signed-in user's quenzits. */
export const selectQuenzitBalance = createQuenzitBalanceHook(useMeQuery);
