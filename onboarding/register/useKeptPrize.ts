import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';

/** The prize to show: the one chosen in this run, or for a resumed run the one its kept user names. */
export function useKeptPrize(chosen: Prize | null, keptPrizeId: string | undefined): Prize | null {
  const { data: library } = useGetPrizeLibraryQuery(undefined, { skip: !keptPrizeId });
  return chosen ?? (keptPrizeId ? library?.prizes.find((candidate) => candidate.id === keptPrizeId) ?? null : null);
}
