/*
 * Checks how the list pages: its first page, its growth per press, its empty cases and its
 * handling of new data. The paging cases run once per layout, since the two layouts give their
 * "See more" control different test ids. Rows are counted through the `row-` test ids that the
 * shared `renderItem` puts on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalPaginatedItemList } from '@/components/frames';
import { Text } from '@/components/Themed';

/**
 * Texts count from one and row test ids from zero, so `item 1` sits in `row-0`.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => `item ${i + 1}`);
const renderItem = (item: string, index: number, extraKey?: string) => (
  <Text testID={`row-${index}`}>{`${item}${extraKey ? ` ${extraKey}` : ''}`}</Text>
);
/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a list without rows counts as 0
 * instead of throwing.
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).length;

describe.each([
  ['vertical', false, 'seeMoreButton'],
  ['horizontal', true, 'seeMoreLink'],
])('LocalPaginatedItemList, %s', (_name, horizontal, seeMore) => {
  // No `pageSize` is passed, so these rows rest on the default of 6. Seven is the smallest count
  // that leaves a remainder; six shows that an exactly full page offers nothing more.
  it.each([
    [7, 6, true],
    [6, 6, false],
    [1, 1, false],
  ])('with %p items shows %p, "See more" %p', (count, shown, hasMore) => {
    render(<LocalPaginatedItemList data={items(count)} renderItem={renderItem} horizontal={horizontal} />);
    expect(shownRows()).toBe(shown);
    expect(screen.queryByTestId(seeMore) !== null).toBe(hasMore);
  });

  it('adds one page per press until all items show', () => {
    // Seven items in threes end on a partial page, so the counts run 3, 6, 7 and the last press
    // also removes the control.
    render(<LocalPaginatedItemList data={items(7)} pageSize={3} renderItem={renderItem} horizontal={horizontal} />);
    expect(shownRows()).toBe(3);
    fireEvent.press(screen.getByTestId(seeMore));
    expect(shownRows()).toBe(6);
    fireEvent.press(screen.getByTestId(seeMore));
    expect(shownRows()).toBe(7);
    expect(screen.queryByTestId(seeMore)).toBeNull();
  });
});

describe('LocalPaginatedItemList', () => {
  it('reads "See more" and shows every item after one press of 7', () => {
    render(<LocalPaginatedItemList data={items(7)} renderItem={renderItem} />);
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seeMoreButton'));
    expect(shownRows()).toBe(7);
    expect(screen.getByText('item 7')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('draws emptyComponent alone for %s', (_name, data) => {
    render(
      <LocalPaginatedItemList data={data} renderItem={renderItem} emptyComponent={<Text>Nothing yet</Text>} />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // `horizontal` is left at false here, so the vertical button is the one to look for.
    expect(screen.queryByTestId('seeMoreButton')).toBeNull();
  });

  it('hands extraKey to renderItem', () => {
    render(<LocalPaginatedItemList data={items(1)} renderItem={renderItem} extraKey="tagged" />);
    expect(screen.getByText('item 1 tagged')).toBeTruthy();
  });

  // Page 2 is reached with 8 items. After the change to 10 the list still shows 2 × 3 = 6 rows,
  // where a return to page 1 would show 3.
  it('keeps its page when the data changes', () => {
    const { rerender } = render(<LocalPaginatedItemList data={items(8)} pageSize={3} renderItem={renderItem} />);
    fireEvent.press(screen.getByTestId('seeMoreButton'));
    rerender(<LocalPaginatedItemList data={items(10)} pageSize={3} renderItem={renderItem} />);
    expect(shownRows()).toBe(6);
  });
});
