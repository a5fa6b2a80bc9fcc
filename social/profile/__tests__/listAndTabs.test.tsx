/*
 * Checks the generic list and the tab components with plain data, without store or back end. The
 * list tests cover order, pinning, duplicates, dividers and presses; the tab tests cover which
 * view is made and what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/components/Themed';

import { ItemList } from '../ItemList';
import { TabBar, TabView, type Tab } from '../TabView';

/**
 * Writes the id and the position into one string, so a single text match proves both which item a
 * row shows and where it stands.
 */
const Center = ({ item, position }: { item: { id: number }; position: number }) => <Text>{`row ${item.id} at ${position}`}</Text>;

describe('ItemList', () => {
  it('draws the pinned entry first with a primary divider under it, the others counting on from 1', () => {
    // The second id 1 is dropped as a duplicate, which leaves 1, 2 and 3. Item 3 is pinned and
    // moves to position 0, so 1 and 2 follow at positions 1 and 2.
    render(<ItemList data={[{ id: 1 }, { id: 2 }, { id: 1 }, { id: 3 }]} dedupe importantItem={(item) => item.id === 3} Center={Center} />);
    expect(screen.getAllByText(/^row/).map((node) => node.props.children)).toEqual(['row 3 at 0', 'row 1 at 1', 'row 2 at 2']);
    const dividers = screen.getAllByTestId('itemListDivider');
    // Three rows have two gaps; no divider follows the last row.
    expect(dividers).toHaveLength(2);
    expect(dividers[0]).toHaveStyle({ height: 1, backgroundColor: colors.primary });
  });

  it('calls onRowPress with the row’s item, and draws no dividers when told', () => {
    const onRowPress = jest.fn();
    render(<ItemList data={[{ id: 1 }, { id: 2 }]} Center={Center} onRowPress={onRowPress} suppressDivider />);
    // Without a pinned item, positions count from 0 in data order, so id 2 stands at 1.
    fireEvent.press(screen.getByText('row 2 at 1'));
    expect(onRowPress).toHaveBeenCalledWith({ id: 2 });
    expect(screen.queryByTestId('itemListDivider')).toBeNull();
  });

  // Each inner array is one list of arguments, so data is undefined in the first run and an empty
  // array in the second.
  it.each([[undefined], [[]]])('draws nothing, not even a divider, for %p', (data) => {
    render(<ItemList data={data} Center={Center} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TabView', () => {
  function Counter({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const tabs: Tab[] = [
    { name: 'a', label: 'First', view: <Counter label="first view" /> },
    { name: 'b', label: 'Second', view: <Counter label="second view" /> },
  ];

  it('opens on the first tab and makes only the active tab’s view', () => {
    render(<TabView tabs={tabs} />);
    expect(screen.getByText('first view')).toBeTruthy();
    expect(screen.queryByText('second view')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-b'));
    expect(screen.getByText('second view')).toBeTruthy();
    // The first view is taken out of the tree, not merely hidden, so state inside it would be lost
    // on a switch.
    expect(screen.queryByText('first view')).toBeNull();
  });

  it('reports a tap on the active tab again and changes nothing', () => {
    const onActiveTabChange = jest.fn();
    render(<TabBar tabs={tabs} onActiveTabChange={onActiveTabChange} />);
    // The first tab is active from the start, so both taps hit an active tab and both must still
    // be reported.
    fireEvent.press(screen.getByTestId('tab-a'));
    fireEvent.press(screen.getByTestId('tab-a'));
    expect(onActiveTabChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tab-a')).toHaveStyle({ backgroundColor: colors.tint });
    expect(screen.getByTestId('tab-b')).not.toHaveStyle({ backgroundColor: colors.tint });
  });
});
