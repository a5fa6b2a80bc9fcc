/*
 * Renders one prize as a pressable tile whose parts can be switched off or restyled by the caller.
 * The size comes from `cardBox` and the price line from `costRowOf`, both worked out before
 * rendering; the unlocked share is handed on to `PrizeProgression`. The tile keeps no state and
 * passes the whole item back when pressed.
 */
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumber } from '@/components/format';
import { QuenzitIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { type ColorName, Row, swatches, Text, wp } from '@/components/Themed';
import type { Prize } from '@/core/api/types';
import { prizePictureOf } from '@/rewards/buying';
import { PrizeProgression, type PrizeProgressionProps } from '@/rewards/prizeProgression';

import { cardBox, costRowOf } from './cardRules';

export type PrizeCardProps = {
  item: Prize;
  onItemPressed?: (item: Prize) => void;
  /**
   * In `wp` units, not pixels; `cardBox` takes it together with the prize type to give the final
   * width and picture height.
   */
  width?: number;
  showTitle?: boolean;
  titleText?: string;
  /**
   * Limits the subtitle as well as the title.
   */
  titleLines?: number;
  centerTitle?: boolean;
  titleColor?: ColorName;
  subtitletext?: string;
  showCost?: boolean;
  forceShowProgression?: boolean;
  hideProgression?: boolean;
  /**
   * Spread after the item's own `percent`, so a `percent` given here replaces it.
   */
  prizeProgressionProps?: PrizeProgressionProps;
  prizeImageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A prize tile: picture, title, unlocked share and price. */
export function PrizeCard({
  item,
  onItemPressed,
  width = 44,
  showTitle = true,
  titleText,
  titleLines = 1,
  centerTitle,
  titleColor,
  subtitletext,
  showCost = true,
  forceShowProgression,
  hideProgression,
  prizeProgressionProps,
  prizeImageStyle,
  containerStyle,
}: PrizeCardProps) {
  const box = cardBox(item.prizeType, width);
  // Hiding wins over forcing. A missing percent shows the bar only when forced, and then as a full
  // one; a percent of 0 passes this check, but `PrizeProgression` itself draws nothing for it.
  const showsProgression = !hideProgression && (item.percent != null || forceShowProgression);
  // A falsy result leaves out the whole price line; a falsy `percentOff` leaves out just the
  // discount.
  const costRow = costRowOf(item, showCost);
  return (
    <Pressable
      onPress={onItemPressed ? () => onItemPressed(item) : undefined}
      style={[{ width: wp(box.width), marginRight: wp(2) }, containerStyle]}
      accessibilityRole="button"
      testID={`prizeCard-${item.id}`}
    >
      <QuenzaImage
        source={{ uri: prizePictureOf(item) }}
        contentFit="cover"
        style={[styles.picture, { width: wp(box.width), height: wp(box.pictureHeight) }, prizeImageStyle]}
      />
      {showTitle ? (
        <Text variant="impact" color={titleColor} numberOfLines={titleLines} center={centerTitle} style={styles.title}>
          {titleText ?? item.name}
        </Text>
      ) : null}
      {subtitletext ? (
        <Text variant="caption" numberOfLines={titleLines}>
          {subtitletext}
        </Text>
      ) : null}
      {showsProgression ? <PrizeProgression percent={item.percent} {...prizeProgressionProps} /> : null}
      {costRow ? (
        <Row style={styles.cost} testID="prizeCardCost">
          <QuenzitIcon size={wp(4)} />
          <Text variant="impact"> {formatNumber(costRow.cost)}</Text>
          {costRow.percentOff ? (
            <Text variant="impact" color="error">
              {' '}-{costRow.percentOff}%
            </Text>
          ) : null}
        </Row>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, backgroundColor: swatches.pictureBackdrop },
  title: { fontWeight: 'bold', marginTop: 6 },
  cost: { alignItems: 'center', marginTop: 4 },
});
