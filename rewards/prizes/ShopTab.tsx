/*
 * Fetches the shop's prizes, groups them by category and draws one `PrizeGroup` for each, stacked
 * in a vertical scroll with pull to refresh. Until there is data it shows either the spinner or an
 * error view with a retry, both wired to the same query.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Loading, useIsReady, ErrorView } from '@/components/frames';
import { hp } from '@/components/Themed';
import { useGetPrizesQuery } from '@/core/api/prizeApi';

import { PrizeGroup } from './PrizeGroup';
import { PrizeSearchContainer } from './PrizeSearchContainer';
import { shopGroups } from './shopRules';

export const shopPrizeTypes = ['Asset', 'PowerUp', 'SpinPack'] as const;

/** What quenzits buy, a sideways row per category, under the shop search. */
export function ShopTab() {
  const isReady = useIsReady();
  const { data, isFetching, isError, refetch } = useGetPrizesQuery();
  const groups = useMemo(() => shopGroups(data ?? []), [data]);
  // Only a failure with nothing to show lands here: prizes already held stay on screen when a
  // refetch fails. While a retry runs, `isFetching` sends the tab on to the spinner below.
  if (isReady && !data && isError && !isFetching) return <ErrorView message="The shop could not be loaded." onRetry={refetch} testID="shopFailed" />;
  if (!isReady || !data) return <Loading fullScreen />;
  return (
    <PrizeSearchContainer filterTypes={shopPrizeTypes} placeholder="Search the shop">
      <ScrollView refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />} contentContainerStyle={{ paddingBottom: hp(4) }}>
        {groups.map(({ category, prizes }) => (
          <PrizeGroup key={category.id} title={category.name} subtitle={category.subtitle} prizes={prizes} style={{ marginTop: hp(2) }} />
        ))}
      </ScrollView>
    </PrizeSearchContainer>
  );
}
