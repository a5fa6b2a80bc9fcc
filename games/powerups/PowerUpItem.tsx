/*
 * Draws one held grant as a pressable tile. The grant points to its prize by id, so the tile reads
 * the catalogue through the prizes query and lets grantTile settle the label, picture and frame.
 * Until the catalogue is there, the grant's own name and picture are used, and the tile changes
 * when the prizes arrive.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AmountLeft } from '@/components/frames';
import { QuenzaImage } from '@/components/image';
import { colors, Text, TransparentView, wp } from '@/components/Themed';
import { useGetPrizesQuery } from '@/core/api/prizeApi';
import type { ConsumableGrant } from '@/core/api/types';

import { grantTile } from './powerUpRules';

type Props = { grant: ConsumableGrant; onPress?: () => void };

/** A held grant: the picture of the prize it came from, how many are left, and its name. */
export function PowerUpItem({ grant, onPress }: Props) {
  const { data: prizes } = useGetPrizesQuery();
  // A grant with amount 0 still gets a tile, but no frame, since isFramed needs an amount above 0.
  const { label, picture, isFramed } = grantTile(grant, prizes);
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={`powerUpItem-${grant.type}`}>
      <TransparentView style={[styles.picture, isFramed && styles.framed]}>
        <QuenzaImage source={{ uri: picture }} style={styles.fill} contentFit="cover" />
        <AmountLeft itemsLeft={grant.amount} />
      </TransparentView>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: wp(28), marginBottom: wp(3) },
  picture: { width: wp(28), height: wp(28), borderRadius: wp(3), overflow: 'hidden' },
  framed: { borderWidth: 2, borderColor: colors.primary },
  fill: { width: '100%', height: '100%' },
  label: { fontWeight: 'bold', marginTop: wp(1) },
});
