import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

import { colors, hp, spacing, wp } from '@/components/Themed';

type Props = { itemsLeft: number | string; label?: string };

/** A count pill over the lower left of a tile, e.g. "3 left". */
export function AmountLeft({ itemsLeft, label = 'left' }: Props) {
  return (
    <RNView style={styles.layer} pointerEvents="none">
      <RNView style={{ position: 'absolute', bottom: hp(1), left: hp(1) }}>
        {/* A plain text on purpose: it follows the phone's font-size setting. */}
        <RNText
          style={{
            color: 'white',
            fontSize: hp(1.5),
            // the navigation theme's primary, which the root layout takes from the palette
            backgroundColor: colors.primary,
            padding: spacing.h.xs,
            paddingHorizontal: spacing.h.l,
            borderRadius: wp(3),
            overflow: 'hidden',
          }}
          testID="amountLeft"
        >
          {`${itemsLeft} ${label}`}
        </RNText>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1 },
});
