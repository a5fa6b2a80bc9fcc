/*
 * Turns the library reply, the view counts in the store and the page count of each group into one
 * flat array of typed rows, which FlashList draws through a switch on `kind`. A tap on "See more"
 * raises one group's page count, and the rows are then rebuilt with more pairs. A tap on a card
 * tracks the click and pushes the prize's route. Pulling down refetches the library.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { SecondarySmallButton } from '@/components/buttons';
import { Heading, Loading, useIsReady } from '@/components/frames';
import { hp, Row, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectPrizeViewCounts } from '@/core/store/selectors';

import { useRewardsParts } from '../parts';
import { EmptyComponent } from './EmptyComponent';
import { libraryRows, type LibraryRow } from './libraryRules';
import { PrizeCard } from './PrizeCard';
import { PrizeSearchContainer } from './PrizeSearchContainer';

/**
 * Narrows the search only: the rows below go by ticket cost and category, not by these types.
 */
export const libraryPrizeTypes = ['Digital', 'Physical'] as const;

/** The prize library by category, favourites first, under a prize search. */
export function PrizesTab() {
  const { BannerSlot } = useRewardsParts();
  const router = useRouter();
  const isReady = useIsReady();
  const { data, isError, isLoading, isFetching, refetch } = useGetPrizeLibraryQuery();
  const counts = useAppSelector(selectPrizeViewCounts);
  // Page counts per group, kept while the tab stays mounted.
  const [pages, setPages] = useState<Record<string, number>>({});
  // A failed query passes null even if an older reply is still held, so the tab falls to the
  // single "empty" row. The memo keeps the same array between renders until an input changes.
  const rows = useMemo(() => libraryRows(isError ? null : data, counts ?? [], pages), [data, isError, counts, pages]);

  // Stays below the hooks above, since React needs the same hooks to run on every render.
  if (!isReady || isLoading) return <Loading fullScreen />;

  const openPrize = (prize: Prize) => {
    trackEvent('instant_prize_prize_click', { id: prize.id });
    router.push({ pathname: '/prize/[id]', params: { id: prize.id } });
  };
  // An absent group counts as one page, so its first tap stores 2: with a page size of 4 that
  // shows up to 8 prizes. The updater form lets quick taps add up instead of reading an old state.
  const seeMore = (groupKey: string) => setPages((current) => ({ ...current, [groupKey]: (current[groupKey] ?? 1) + 1 }));

  const renderRow = ({ item }: { item: LibraryRow }) => {
    switch (item.kind) {
      case 'empty':
        return <EmptyComponent text="No instant prizes available" />;
      case 'slot':
        return <BannerSlot name={item.name} />;
      case 'heading':
        return (
          <Heading subtitle={item.subtitle} containerStyle={styles.heading}>
            {item.title}
          </Heading>
        );
      case 'pair':
        return (
          <Row style={styles.pair}>
            {item.prizes.map((prize) => (
              <PrizeCard key={prize.id} item={prize} onItemPressed={openPrize} />
            ))}
          </Row>
        );
      case 'seeMore':
        return (
          <TransparentView style={styles.more}>
            <SecondarySmallButton title="See more" fullWidth onPress={() => seeMore(item.groupKey)} testID="seeMoreButton" />
          </TransparentView>
        );
    }
  };

  // FlashList reuses row views, and `getItemType` keeps that reuse within one kind. Row keys carry
  // the group key, so a prize listed in two groups causes no clash.
  return (
    <PrizeSearchContainer filterTypes={libraryPrizeTypes}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={refetch} />}
        contentContainerStyle={{ paddingBottom: hp(4) }}
        testID="prizeLibraryList"
      />
    </PrizeSearchContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: wp(5), marginTop: hp(2) },
  pair: { paddingHorizontal: wp(5), marginBottom: hp(2), justifyContent: 'space-between' },
  more: { marginHorizontal: wp(5), marginBottom: hp(2) },
});
