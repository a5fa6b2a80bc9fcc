/*
 * Lays out the imported Redeems array in three columns; the data is there at once, so no request
 * or loading state is needed. Each cell shows the winner with the prize picture over one corner.
 * Pressing it pushes the profile route with the display name as the parameter.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { Redeems, type Redeem } from '@/data/redeems';

import { winnerPrizeName } from './swapRules';

/**
 * Declared at module level so the list gets the same component type on each render and does not
 * remount its header.
 */
function Header() {
  return (
    <TransparentView style={styles.header}>
      <Text variant="large">Winners on Quenza</Text>
      <Text color="grey60">We&apos;ve had a lot winners, so let us introduce you to some of them!</Text>
    </TransparentView>
  );
}

/** Recent winners and what they won; a cell opens the winner's profile. */
export function WinnersList() {
  const router = useRouter();
  // The display name serves as list key, route parameter and test id, so it must be unique within
  // the data. The caption is shortened first: "$10 Amazon Gift Card" becomes "$10 Amazon".
  const renderCell = ({ item }: { item: Redeem }) => (
    <Pressable
      style={styles.cell}
      onPress={() => router.push({ pathname: '/user/[displayName]', params: { displayName: item.displayName } })}
      accessibilityRole="button"
      testID={`winner-${item.displayName}`}
    >
      <TransparentView>
        <QuenzaImage source={{ uri: item.imageUrl }} style={styles.winner} />
        <QuenzaImage source={{ uri: item.promoImageUrl }} style={styles.prize} />
      </TransparentView>
      <Text variant="impact" numberOfLines={1} center>
        {item.displayName}
      </Text>
      <Text variant="caption" numberOfLines={1} center>
        {winnerPrizeName(item.name)}
      </Text>
    </Pressable>
  );
  return (
    <TransparentView style={styles.page}>
      <FlashList data={Redeems} numColumns={3} keyExtractor={(item) => item.displayName} renderItem={renderCell} ListHeaderComponent={Header} contentContainerStyle={{ paddingHorizontal: wp(4), paddingBottom: hp(4) }} testID="winnersList" />
    </TransparentView>
  );
}

/**
 * The prize picture is placed against the view around the winner's picture and sticks out wp(2) to
 * the right. Its border has the page colour, so it looks like a gap between the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingTop: hp(8), paddingBottom: hp(2) },
  cell: { width: wp(28), alignItems: 'center', marginBottom: hp(2) },
  winner: { width: wp(24), height: wp(24), borderRadius: wp(12) },
  prize: { position: 'absolute', right: -wp(2), bottom: 0, width: wp(12), height: wp(8), borderRadius: 6, borderWidth: 2, borderColor: colors.background },
});
