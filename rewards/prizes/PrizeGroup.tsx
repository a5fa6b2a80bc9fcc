/*
 * Lays out a list of prizes as cards in a horizontal scroller under a heading, and routes a
 * pressed card to its item page by id. The list is drawn in the order given, and ids must be
 * unique within it because they serve as keys.
 */
import { useRouter } from 'expo-router';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from '@/components/frames';
import { TransparentView, wp } from '@/components/Themed';
import type { Prize } from '@/core/api/types';

import { PrizeCard, type PrizeCardProps } from './PrizeCard';

type Props = {
  prizes: readonly Prize[];
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread last onto each card, so an `onItemPressed` given here replaces the navigation; `item`
   * is excluded because the row supplies it.
   */
  prizeCardDisplayProps?: Partial<Omit<PrizeCardProps, 'item'>>;
};

/** A titled sideways row of prize cards; a card opens the item. */
export function PrizeGroup({ prizes, title, subtitle, style, prizeCardDisplayProps }: Props) {
  const router = useRouter();
  const openItem = (prize: Prize) => router.push({ pathname: '/item/[id]', params: { id: prize.id } });
  return (
    <TransparentView style={style}>
      <Heading subtitle={subtitle} containerStyle={{ marginLeft: wp(5) }}>
        {title}
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: wp(5), paddingRight: wp(3) }}>
        {prizes.map((prize) => (
          <PrizeCard key={prize.id} item={prize} onItemPressed={openItem} {...prizeCardDisplayProps} />
        ))}
      </ScrollView>
    </TransparentView>
  );
}
