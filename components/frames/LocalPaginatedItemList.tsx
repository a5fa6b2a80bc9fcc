/*
 * Renders the leading slice of an array and lengthens it by one page per press. The page number is
 * the sole state; the slice and the presence of the "See more" control are worked out from it on
 * each render. The horizontal and the vertical layout share this logic and differ in their
 * container and control.
 */
import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView as RNScrollView, StyleSheet, View as RNView } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Link } from '@/components/buttons/Link';
import { SecondarySmallButton } from '@/components/buttons/SecondaryButtons';
import { spacing } from '@/components/Themed';

export type LocalPaginatedItemListProps<T, K = unknown> = Omit<ViewProps, 'style' | 'children'> & {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number, extraKey: K | undefined) => ReactElement | null;
  pageSize?: number;
  emptyComponent?: ReactNode;
  seeMoreStyle?: StyleProp<ViewStyle>;
  extraKey?: K;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Shows an in-memory list a page at a time, with "See more" while items remain. */
export function LocalPaginatedItemList<T, K = unknown>({
  data,
  renderItem,
  pageSize = 6,
  emptyComponent = <RNView />,
  seeMoreStyle,
  extraKey,
  horizontal = false,
  style,
  ...rest
}: LocalPaginatedItemListProps<T, K>) {
  // This hook must stay above the early return, or the hook order would change when an empty list
  // fills up. New data does not reset the page.
  const [page, setPage] = useState(1);
  if (!data || data.length === 0) return <>{emptyComponent}</>;

  // With 7 items and a pageSize of 3, page 3 asks for 9: `slice` stops at 7, and 9 < 7 is false,
  // so the control disappears.
  const shownCount = pageSize * page;
  const hasMore = shownCount < data.length;
  const showMore = () => setPage((current) => current + 1);
  // Keys are positions, so state inside a row stays with its place when the data is reordered.
  const items = data
    .slice(0, shownCount)
    .map((item, index) => <Fragment key={index}>{renderItem(item, index, extraKey)}</Fragment>);

  if (horizontal) {
    return (
      <RNScrollView horizontal style={style} {...rest}>
        <RNView style={styles.row}>{items}</RNView>
        {hasMore ? (
          <RNView style={seeMoreStyle}>
            <Link underline={false} onPress={showMore} testID="seeMoreLink">
              See more
            </Link>
          </RNView>
        ) : null}
      </RNScrollView>
    );
  }
  return (
    <RNView style={style} {...rest}>
      {items}
      {hasMore ? (
        <SecondarySmallButton
          title="See more"
          fullWidth
          onPress={showMore}
          style={[{ marginTop: spacing.h.xl }, seeMoreStyle]}
          testID="seeMoreButton"
        />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
});
