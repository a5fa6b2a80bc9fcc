/*
 * Builds the page from two sources: the user record gives the grants held, the prize catalogue
 * gives the power-ups and their categories. The held block depends on the user record alone and
 * can show before the catalogue has loaded, while the offers wait for both queries. A press on a
 * card opens the prize's detail route and is tracked.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Heading, LocalPaginatedItemList } from '@/components/frames';
import { hp, SafeAreaView, ScrollView, TransparentView, wp } from '@/components/Themed';
import { trackEvent } from '@/core/analytics';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { useGamesParts } from '../parts';
import { PowerUpItem } from './PowerUpItem';
import { heldGrants, powerUpCategories, powerUpPrizes, powerUpsOfCategory } from './powerUpRules';

/**
 * Being outside the component, this is the same function on every render.
 */
function openPowerUp(prize: Prize) {
  router.push({ pathname: '/game/powerups/[id]', params: { id: prize.id } });
  trackEvent('iap_prize_open', { id: prize.id, name: prize.name });
}

/** What the user holds, then the catalogue's power-ups by category; a held tile only closes the page. */
export function PowerUpsSelector() {
  const { BannerSlot, PrizeCard } = useGamesParts();
  const { data: prizes, isLoading: isPrizesLoading } = useGetPrizesQuery();
  const { record: user, isLoading: isUserLoading } = useGetMe();
  const held = heldGrants(user);
  const powerUps = useMemo(() => powerUpPrizes(prizes), [prizes]);
  // This memo relies on the one above: powerUpPrizes filters into a new array on each call, so
  // without that memo the categories would be worked out again on every render.
  const categories = useMemo(() => powerUpCategories(powerUps), [powerUps]);
  // Power-ups reach the page through their categories, so when none of them carries a category
  // record there is nothing to offer and the whole block is left out.
  const showsOffers = !isPrizesLoading && !isUserLoading && !!prizes && categories.length > 0;

  // A prize filed in two categories appears in both sections. Banner names follow the position of
  // the section and not its category id: the first section asks for prizesScreen-0, the second for
  // prizesScreen-1.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="powerUpsSelector">
        {held.length > 0 ? (
          <TransparentView testID="heldPowerUps">
            <Heading subtitle="Power ups you already own">My Power Ups</Heading>
            <LocalPaginatedItemList
              data={held}
              pageSize={9}
              style={styles.grid}
              renderItem={(grant) => <PowerUpItem grant={grant} onPress={() => router.back()} />}
            />
          </TransparentView>
        ) : null}
        {showsOffers
          ? categories.map((category, index) => (
              <TransparentView key={category.id} style={styles.category} testID={`powerUpCategory-${category.id}`}>
                <BannerSlot name={`prizesScreen-${index}`} />
                <Heading subtitle={category.subtitle}>{category.name}</Heading>
                <LocalPaginatedItemList
                  horizontal
                  data={powerUpsOfCategory(powerUps, category.id)}
                  pageSize={9}
                  seeMoreStyle={styles.seeMore}
                  renderItem={(prize) => <PrizeCard item={prize} width={62} onItemPressed={openPowerUp} />}
                />
              </TransparentView>
            ))
          : null}
        <TransparentView style={styles.bottomBand} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: wp(4), paddingTop: hp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  category: { marginTop: hp(3) },
  seeMore: { justifyContent: 'center', paddingHorizontal: wp(4) },
  bottomBand: { height: hp(18) },
});
