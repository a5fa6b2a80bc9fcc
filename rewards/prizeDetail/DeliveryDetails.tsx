/*
 * Draws the delivery facts of a prize in two independent rows: the team line, which depends on
 * `ticketCost`, and the tiles that `deliveryTilesOf` derives from the prize type. Either row may
 * be missing, and with neither the container is still rendered, just empty.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Planet } from '@/components/frames';
import { ClockIcon, GiftIcon, QuenzaLogo, WorldIcon } from '@/components/icons';
import { colors, hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import type { Prize } from '@/core/api/types';
import { imageHost } from '@/platform/buildSettings';

import { deliveryTilesOf, type DeliveryTile } from './deliveryFacts';

// A built-in picture of one of the team.
const staffPicture = `${imageHost}/platform/images/Staff_Ada-image.png`;

/**
 * Looked up by `tile.glyph`, so a new glyph in `deliveryFacts` needs its icon here as well.
 */
const glyphs = { world: WorldIcon, gift: GiftIcon, clock: ClockIcon } as const;

function Tile({ tile }: { tile: DeliveryTile }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Glyph = glyphs[tile.glyph];
  return (
    <TransparentView style={styles.tile} testID={`deliveryTile-${tile.glyph}`}>
      <Glyph size={hp(3)} fill={colors.grey100} />
      <Text variant="caption" center topGutter={hp(1)}>
        {tile.text}
      </Text>
    </TransparentView>
  );
}

/** Who delivers a prize, and where, how and how fast it arrives. */
export function DeliveryDetails({ prize, style }: { prize: Prize; style?: StyleProp<ViewStyle> }) {
  // The glyph also serves as React key and test id below, so one prize must not have two tiles
  // with the same glyph. The team row tests for null, not for zero: a ticket cost of 0 still shows
  // it.
  const tiles = deliveryTilesOf(prize.prizeType);
  return (
    <TransparentView style={style} testID="deliveryDetails">
      {prize.ticketCost != null ? (
        <Row style={styles.team}>
          <Text variant="subtitle" style={styles.teamText}>
            Prizes are delivered by the Quenza Team
          </Text>
          <Planet size={wp(16)} borderWidth={0} planetImageSrc={staffPicture} moon={<QuenzaLogo size={wp(6)} />} moonColor={colors.white} />
        </Row>
      ) : null}
      {tiles.length > 0 ? (
        <Row style={styles.tiles}>
          {tiles.map((tile) => (
            <Tile key={tile.glyph} tile={tile} />
          ))}
        </Row>
      ) : null}
    </TransparentView>
  );
}

/**
 * Three tiles of 30% take up 90% of the row, and `space-between` splits the remaining 10% into two
 * gaps.
 */
const styles = StyleSheet.create({
  team: { justifyContent: 'space-between', marginVertical: hp(1.5) },
  teamText: { flex: 1, marginRight: wp(3) },
  tiles: { justifyContent: 'space-between', marginVertical: hp(1.5) },
  tile: {
    width: '30%',
    height: hp(16),
    borderWidth: 1,
    borderColor: colors.grey20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
});
