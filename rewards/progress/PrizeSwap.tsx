/*
 * Shows the prize library as a two-column grid that a row of category chips narrows, and puts the
 * id of the pressed prize into the store. One library query feeds both the chips and the grid. The
 * selected chip is local state, so it starts at "All" on each mount. Pressing a card ends the
 * visit: the id is dispatched, then the router goes back.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetPrizeLibraryQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import { useAppDispatch } from '@/core/store/hooks';
import { setTrackingPrizeId } from '@/core/store/slices/meta';
import { libraryPrizeTypes, PrizeCard, PrizeSearchContainer } from '@/rewards/prizes';

import { allChip, prizesOfChip, swapChips } from './swapRules';

/** Picks another prize to track; the choice stays on the phone and rides on later requests. */
export function PrizeSwap() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { data: library } = useGetPrizeLibraryQuery();
  const [chipId, setChipId] = useState(allChip.id);
  // Without a library the row stays empty; swapChips alone would still return the "All" chip for
  // undefined.
  const chips = useMemo(() => (library ? swapChips(library) : []), [library]);
  // An undefined library gives an empty array, so the grid can render before the query answers.
  // The memo keeps the same array until the library or the chip changes, which spares the list a
  // new data prop on other renders.
  const prizes = useMemo(() => prizesOfChip(library, chipId), [library, chipId]);

  const track = (prize: Prize) => {
    // The store already holds the new id when the navigation starts, so the screen underneath can
    // read it as it comes back into view.
    dispatch(setTrackingPrizeId(prize.id));
    router.back();
  };

  return (
    <TransparentView style={styles.page}>
      <Text variant="impact2" center>
        Pick a different prize
      </Text>
      <PrizeSearchContainer filterTypes={libraryPrizeTypes}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            const isSelected = chip.id === chipId;
            return (
              <Pressable
                key={chip.id}
                onPress={() => setChipId(chip.id)}
                style={[styles.chip, { backgroundColor: isSelected ? colors.tint : colors.border }]}
                accessibilityRole="radio"
                aria-checked={isSelected}
                testID={`swapChip-${chip.id}`}
              >
                <Text variant="impact" color={isSelected ? 'light' : 'text'}>
                  {chip.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlashList
          data={prizes}
          numColumns={2}
          keyExtractor={(prize) => prize.id}
          renderItem={({ item }) => (
            <TransparentView style={styles.cell}>
              <PrizeCard item={item} onItemPressed={track} />
            </TransparentView>
          )}
          contentContainerStyle={{ paddingHorizontal: wp(4), paddingBottom: hp(4) }}
          testID="swapGrid"
        />
      </PrizeSearchContainer>
    </TransparentView>
  );
}

/**
 * flexGrow 0 keeps the horizontal scroll view as tall as its chips; by default it would grow and
 * take height from the grid. A radius of 999 exceeds half the chip's height, so the ends are fully
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: hp(8), backgroundColor: colors.background },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: wp(4), gap: wp(2), paddingBottom: hp(1.5) },
  chip: { height: hp(4), borderRadius: 999, paddingHorizontal: wp(4), justifyContent: 'center' },
  cell: { marginBottom: hp(2) },
});
