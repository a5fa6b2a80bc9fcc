/*
 * Lists the prizes a new visitor can play for and reports the one tapped. Two queries feed it: the
 * register bonus list decides what is shown, and the prize library supplies the record handed on.
 * The list is sorted for the age group before it is drawn, and a tap is accepted once per showing.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Heading, Loading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { Row, Text, TransparentView, colors, hp, wp } from '@/components/Themed';
import { useGetPrizeLibraryQuery, useGetRegisterBonusPrizesQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';
import type { AgeBucket } from '@/core/store/slices/meta';

import { orderPrizes } from './prizeOrder';

/**
 * The age group is optional; a missing or null one is passed on to orderPrizes unchanged.
 */
type Props = { ageBucket?: AgeBucket | null; onPrizeSelected: (prize: Prize) => void };

/** The register prizes to play for, the age group's favourites first. */
export function PrizeQuestion({ ageBucket, onPrizeSelected }: Props) {
  const { data: offered, isLoading } = useGetRegisterBonusPrizesQuery();
  const { data: library } = useGetPrizeLibraryQuery();
  // Sorted again only when the offer or the age group changes, so other renders hand the list the
  // same array. Before the offer arrives the result is an empty array, which the page treats as
  // still loading.
  const prizes = useMemo(() => (offered ? orderPrizes(offered, ageBucket) : []), [offered, ageBucket]);
  // A ref and not state, because two quick taps can both arrive before a render and the second
  // must already see the first. Coming back to this step mounts the page anew, which allows a new
  // choice.
  const isChosen = useRef(false);

  const handlePress = (prize: Prize) => {
    // One choice per showing: a second quick tap must not move the flow twice.
    if (isChosen.current) return;
    isChosen.current = true;
    // The library's record with the same id is preferred. If the library has not loaded yet or
    // does not know the prize, the offered record is used, so a tap never has to wait for the
    // second query.
    onPrizeSelected(library?.prizes.find((candidate) => candidate.id === prize.id) ?? prize);
  };

  return (
    <TransparentView style={styles.screen} testID="prizeQuestion">
      <Heading variant="h1" subtitle="Yep - you can win awesome prizes here!">
        What free prize would you like to win most? 🤯
      </Heading>
      {isLoading || prizes.length === 0 ? (
        <Loading fullScreen style={{ backgroundColor: 'transparent' }} />
      ) : (
        <FlatList
          data={prizes}
          keyExtractor={(prize) => prize.id}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <Pressable onPress={() => handlePress(item)} accessibilityRole="button" accessibilityLabel={item.name} testID={`registerPrize-${item.id}`}>
              <Row style={styles.row}>
                <QuenzaImage source={{ uri: item.promoImageUrl }} style={styles.picture} contentFit="cover" />
                <Text variant="impact" style={styles.name}>
                  {item.name}
                </Text>
              </Row>
            </Pressable>
          )}
        />
      )}
    </TransparentView>
  );
}

/**
 * The name may shrink, so a long one wraps beside the picture instead of pushing past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', paddingHorizontal: wp(4) },
  list: { marginTop: hp(4) },
  listContent: { gap: hp(1.5), paddingBottom: hp(4) },
  row: { alignItems: 'center', justifyContent: 'flex-start', borderWidth: 1, borderColor: colors.grey10, borderRadius: wp(3), padding: wp(2), backgroundColor: colors.white },
  picture: { width: wp(25), height: hp(16) * 0.6, borderRadius: wp(2) },
  name: { marginLeft: wp(4), flexShrink: 1 },
});
