/*
 * Draws a prize's picture by a switch on its type: an image addressed by the prize's own icon, an
 * image with a fixed name, or an icon component sized by screen width.
 */
import { memo } from 'react';

import { PotionIcon, QuenzitIcon, SpinIcon, TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { wp } from '@/components/Themed';

import type { SpinPrize } from './spinTypes';

/**
 * An icon can also be an element, which SpinTile draws itself; here it gives undefined instead of
 * a wrong uri.
 */
const pictureOf = (icon: SpinPrize['icon']) => (typeof icon === 'string' ? icon : undefined);

/** The glyph or picture of a wheel prize, by its type. */
export const SpinPrizeIcon = memo(function SpinPrizeIcon({ prize }: { prize?: SpinPrize | null }) {
  switch (prize?.type) {
    // Optional chaining brings a null or missing prize here too, as well as a prize without a
    // type.
    case undefined:
      return null;
    case 'eventItem':
      return <QuenzaImage source={{ uri: pictureOf(prize.icon) }} style={{ width: wp(12), height: wp(12), borderRadius: wp(6) }} testID="spinPrizeIcon-eventItem" />;
    case 'quenzits':
      return <QuenzitIcon size={wp(8)} />;
    case 'spins':
      return <SpinIcon size={wp(7)} colored />;
    case 'potions':
      return <PotionIcon size={wp(9.2)} />;
    case 'nothing':
      return <QuenzaImage source={{ uri: 'angry-nugget.png' }} style={{ width: wp(6.86), height: wp(8.1) }} testID="spinPrizeIcon-nothing" />;
    case 'full':
      return <QuenzaImage source={{ uri: pictureOf(prize.icon) }} style={{ width: wp(8), height: wp(6), borderRadius: wp(1) }} testID="spinPrizeIcon-full" />;
    case 'jackpot':
      return <QuenzaImage source={{ uri: 'jackpot.png' }} style={{ width: wp(6), height: wp(8) }} testID="spinPrizeIcon-jackpot" />;
    // Types not named above, 'ticket' among them, get the ticket icon.
    default:
      return <TicketIcon size={wp(5)} />;
  }
});
