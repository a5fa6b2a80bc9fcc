/*
 * Shows what a purchase unlocked, from the route's parameters and the cached shop list. `prizeId`
 * selects the prize bought; for a bundle, the contents come from the `bundledPrizes` JSON text and
 * are drawn as a wrapping grid, while any other prize gets one large tile. The button goes back
 * one step in the router's history.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { Loading } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { hp, ScrollView, Text, TransparentView, View, wp } from '@/components/Themed';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { Prize } from '@/core/api/types';

import { prizePictureOf } from './prizePicture';

/** The `bundledPrizes` parameter as a list; anything unreadable is an empty one. */
export function parseBundledPrizes(text: string | string[] | undefined): Pick<Prize, 'id' | 'name' | 'promoImageUrl'>[] {
  // A missing parameter is undefined and a repeated one is an array; neither is JSON text.
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Only the shape is checked, not the fields: `[{"id":"a"},null,3]` keeps just the first entry.
    // An entry may therefore lack an id, and the grid falls back to its index as the key.
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

/**
 * `size` is the tile's width and both sides of the square picture, so a long name wraps beneath
 * it.
 */
function PrizeTile({ prize, size }: { prize: Pick<Prize, 'name' | 'promoImageUrl'>; size: number }) {
  return (
    <TransparentView style={[styles.tile, { width: size }]}>
      <QuenzaImage source={{ uri: prizePictureOf(prize) }} style={{ width: size, height: size, borderRadius: wp(3) }} contentFit="cover" />
      <Text variant="large" center topGutter={hp(1)} style={styles.bold}>
        {prize.name}
      </Text>
    </TransparentView>
  );
}

/** `item/success`: what a purchase unlocked, usable at once. */
export function PrizeRedeemSuccess() {
  const router = useRouter();
  const { prizeId, bundledPrizes } = useLocalSearchParams<{ prizeId?: string; bundledPrizes?: string }>();
  // Selecting just the prize keeps other changes of the query's state from rendering this screen
  // again.
  const prize = useGetPrizesQuery(undefined, { selectFromResult: ({ data }) => ({ prize: data?.find((candidate) => candidate.id === prizeId) }) }).prize;

  if (!prize) return <Loading fullScreen />;
  const unlocked = parseBundledPrizes(bundledPrizes);
  const isBundle = prize.prizeType === 'Bundle';

  return (
    <View style={styles.screen} testID="purchaseSuccess">
      <Text variant="ginormous" center topGutter={hp(8)}>
        Let&apos;s Go!
      </Text>
      {isBundle ? (
        <>
          <Text variant="subtitle" color="grey60" center topGutter={hp(1)} bottomGutter={hp(2)}>
            You just unlocked this and can use it now
          </Text>
          <ScrollView contentContainerStyle={styles.bundle}>
            {unlocked.map((item, index) => (
              <PrizeTile key={item.id ?? index} prize={item} size={wp(36)} />
            ))}
          </ScrollView>
        </>
      ) : (
        <TransparentView style={styles.single}>
          <PrizeTile prize={prize} size={wp(70)} />
        </TransparentView>
      )}
      <TransparentView style={styles.foot}>
        <BigButton title="Got it" fullWidth onPress={() => router.back()} testID="gotItButton" />
      </TransparentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: wp(4) },
  bundle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: hp(2) },
  single: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  foot: { paddingVertical: hp(3) },
});
