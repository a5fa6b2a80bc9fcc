/*
 * Shows the hero cards as a paged row that turns by itself, with dots below. Each query answer
 * passes through `nextHeroCards` into state, so the shown cards can outlive an empty answer. The
 * page index is shared by the timer, the swipes and the dots; the timer and the dots also scroll
 * the row, while a swipe has already moved it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PagerDots, pageFromOffset, nextPage } from '@/components/frames';
import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { useGetBacQuery } from '@/core/api/promotionsApi';
import type { BigAssCard } from '@/core/api/types';

import { BigAssCardView, heroCardHeight, heroCardWidth } from './BigAssCardView';
import { heroAdvanceMs, heroCardKey, nextHeroCards } from './heroRules';

/** The server's hero cards at the top of Home, one page each, turning every 8 seconds. */
export function BigAssCards({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data, isLoading, status } = useGetBacQuery();
  // Data already cached at mount gives cards in the first render, with no placeholder.
  const [cards, setCards] = useState<BigAssCard[]>(() => nextHeroCards([], data));
  const [answer, setAnswer] = useState({ data, status });
  const [current, setCurrent] = useState(0);
  const listRef = useRef<ScrollView>(null);

  // An empty or failed answer keeps the cards already shown.
  if (answer.data !== data || answer.status !== status) {
    // Setting state while rendering makes React render again at once. Storing the answer here
    // makes the comparison false next time; without it the renders would not end.
    setAnswer({ data, status });
    setCards(nextHeroCards(cards, data));
  }

  const scrollTo = (index: number) => listRef.current?.scrollTo({ x: index * wp(100), animated: true });

  // Restarts with every change of the list or the current card, a swipe or a dot included.
  useEffect(() => {
    if (!cards.length) return;
    // Each turn changes `current`, which clears this interval and starts another. With one card
    // the next page is 0 again, so the same interval goes on.
    const timer = setInterval(() => {
      const next = nextPage(current, cards.length);
      setCurrent(next);
      // The index alone moves the dots, not the row.
      scrollTo(next);
    }, heroAdvanceMs);
    return () => clearInterval(timer);
  }, [cards, current]);

  if (!cards.length) {
    // After loading has ended without cards, no space is kept.
    return isLoading ? <TransparentView style={styles.placeholder} testID="heroCardsPlaceholder" /> : null;
  }

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The updater form hands over the latest index, which is kept when the offset is negative or
    // the width is 0.
    setCurrent((index) => pageFromOffset(contentOffset.x, layoutMeasurement.width, index));
  };
  const handleDot = (index: number) => {
    setCurrent(index);
    scrollTo(index);
  };

  return (
    <TransparentView style={[styles.carousel, style]} testID="heroCards">
      <ScrollView ref={listRef} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={handleScroll}>
        {cards.map((card, index) => (
          <TransparentView key={heroCardKey(card, index)} style={styles.page}>
            <BigAssCardView card={card} />
          </TransparentView>
        ))}
      </ScrollView>
      <PagerDots count={cards.length} current={current} onSelect={handleDot} testID="heroDots" />
    </TransparentView>
  );
}

/**
 * `page` must stay as wide as the step in `scrollTo`, or the row stops between cards.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: hp(2) },
  page: { width: wp(100) },
  placeholder: {
    width: heroCardWidth,
    height: heroCardHeight,
    borderRadius: wp(4),
    marginHorizontal: wp(4),
    marginBottom: hp(2.25),
    backgroundColor: colors.gray,
  },
});
