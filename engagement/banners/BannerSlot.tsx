/*
 * Draws a paged row of banners for one slot name, with dots below it. The query's answer is
 * filtered down to the slot, and the page index in `current` links the row and the dots. A swipe
 * sets the index from the scroll offset, a dot press sets it directly, and an effect then scrolls
 * the row to that page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type DimensionValue, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PagerDots } from '@/components/frames';
import { TransparentView, wp } from '@/components/Themed';
import { useGetBannersQuery } from '@/core/api/promotionsApi';

import { Banner } from './Banner';
import { bannersOfSlot, slotIndexFromOffset } from './bannerRules';
import { CreatorBanner } from './CreatorBanner';

type Props = { name: string; style?: StyleProp<ViewStyle>; bannerStyle?: StyleProp<ViewStyle>; imageWidth?: DimensionValue };

/** The server's banners for one named slot, one page each; nothing when the slot has none. */
export function BannerSlot({ name, style, bannerStyle, imageWidth }: Props) {
  const { data } = useGetBannersQuery();
  // Before the query has data this gives an empty list, so the slot draws nothing yet.
  const banners = useMemo(() => bannersOfSlot(data, name), [data, name]);
  const [current, setCurrent] = useState(0);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    // A scroll that cannot be carried out (the row not laid out yet) is of no consequence.
    try {
      // Page 2 starts at 2 * wp(100), so this step must equal the width in `styles.page`.
      listRef.current?.scrollTo({ x: current * wp(100), animated: true });
    } catch {
      // ignored
    }
  }, [current]);

  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (!banners.length) return null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // With 390-wide pages, offset 401 is 11 past an edge and keeps the index, while 400 gives page
    // 1.
    setCurrent((index) => slotIndexFromOffset(contentOffset.x, layoutMeasurement.width, wp(100), index));
  };

  return (
    <TransparentView style={styles.place} testID={`bannerSlot-${name}`}>
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={style}
      >
        {banners.map((banner) => (
          <TransparentView key={String(banner.id)} style={styles.page}>
            {banner.type === 'creator' ? <CreatorBanner /> : <Banner banner={banner} style={bannerStyle} imageWidth={imageWidth} />}
          </TransparentView>
        ))}
      </ScrollView>
      <PagerDots count={banners.length} current={current} onSelect={setCurrent} testID={`bannerDots-${name}`} />
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: wp(2) },
  page: { width: wp(100), alignItems: 'center' },
});
