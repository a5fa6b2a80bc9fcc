/*
 * Tests the list component and the pure rules behind it. The rules are checked with tables of
 * numbers, including the limits; the component tests then need just a few renders to show that it
 * applies them. Rows come from one builder, and shownIds and pressSeeMore read and drive the
 * rendered list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FriendRow } from '@/core/api/types';

import { FriendActionList } from '../FriendActionList';
import { friendSections, hasMoreRows, needsContactsSync, shownRowCount } from '../friendsRules';

/**
 * Named with "mock" so that the lifted factory below may use it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

/**
 * Ids, names and streaks count up from 0, so the first row has a streak of 0. extra is spread last
 * and overrides the same fields in every row.
 */
const rows = (count: number, extra: Partial<FriendRow> = {}): FriendRow[] =>
  Array.from({ length: count }, (_, at) => ({ id: `u-${at}`, displayName: `Player ${at}`, present: false, friendStatus: 'None', streakDays: at, ...extra }));

const shownIds = () => screen.queryAllByTestId(/^friendRow-/).map((row) => row.props.testID);
const pressSeeMore = (times: number) => {
  // Looks the button up before each press. getByTestId throws once it is gone, so pressing more
  // often than there are pages fails the test.
  for (let at = 0; at < times; at += 1) fireEvent.press(screen.getByTestId('friendsSeeMore'));
};

describe('paging rules', () => {
  // Page 31 of 16 gives 496 rows, below the cap of 500, so more remain; page 32 would give 512 and
  // is cut to 500. In the row with 3 users the cap of 2 ends the paging although one user is left
  // over.
  it.each([
    // length, page, pageSize, max, shown, more
    [40, 1, 16, 500, 16, true],
    [40, 2, 16, 500, 32, true],
    [40, 3, 16, 500, 40, false],
    [600, 31, 16, 500, 496, true],
    [600, 32, 16, 500, 500, false],
    [3, 1, 50, 2, 2, false],
    [0, 1, 16, 500, 0, false],
  ])('%i users, page %i of %i, max %i: %i rows, more %s', (length, page, pageSize, max, shown, more) => {
    expect(shownRowCount(length, page, pageSize, max)).toBe(shown);
    expect(hasMoreRows(length, page, pageSize, max)).toBe(more);
  });
});

describe('FriendActionList', () => {
  it('shows 40 users 16 at a time; two presses show them all and hide "See More"', () => {
    render(<FriendActionList friends={rows(40)} pageSize={16} max={500} />);
    expect(shownIds()).toHaveLength(16);
    // 16 rows become 32, then 48, which the list's length limits to 40.
    pressSeeMore(2);
    expect(shownIds()).toHaveLength(40);
    expect(screen.queryByTestId('friendsSeeMore')).toBeNull();
  });

  // The steps of 16 up to 496 are in the rules above; large pages keep the render quick.
  it('caps 600 users at 500 rows', () => {
    render(<FriendActionList friends={rows(600)} pageSize={300} max={500} />);
    // Two pages of 300 would be 600, so this press reaches the cap.
    pressSeeMore(1);
    expect(shownIds()).toHaveLength(500);
    expect(screen.queryByTestId('friendsSeeMore')).toBeNull();
  });

  it('starts again at page 1 when it is given a new list', () => {
    const view = render(<FriendActionList friends={rows(40)} pageSize={16} max={500} />);
    pressSeeMore(1);
    expect(shownIds()).toHaveLength(32);
    // The users are equal to the earlier ones but the array is new, and the list compares
    // identity: 32 rows go back to 16.
    view.rerender(<FriendActionList friends={rows(40)} pageSize={16} max={500} />);
    expect(shownIds()).toHaveLength(16);
  });

  // The 0 case tells a missing count apart from a falsy one: a fallback on any falsy value would
  // show 3.
  it.each([
    ['the count given, even 0', { count: 0 }, 'ADDED ME (0)'],
    ['the list length without a count', {}, 'ADDED ME (3)'],
  ])('heads the list with %s', (_case, props, heading) => {
    render(<FriendActionList friends={rows(3)} heading="ADDED ME" onSeeAll={() => {}} {...props} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('See All ❯')).toBeTruthy();
    // No max is given, so the default of 2 applies to the rows while the heading keeps its own
    // number.
    expect(shownIds()).toHaveLength(2);
  });

  it('hides "See All ❯" while loading', () => {
    // onSeeAll is given on purpose: the link is missing because of loading, not for want of a
    // handler.
    render(<FriendActionList friends={rows(3)} heading="ADDED ME" onSeeAll={() => {}} loading />);
    expect(screen.queryByText('See All ❯')).toBeNull();
    expect(screen.getByTestId('loadingRow')).toBeTruthy();
  });

  it('shows a caption in place of the streak, the streak as "<n>d streak", and none without streakDays', () => {
    const [withStreak, withoutStreak] = rows(2, { streakDays: 5 });
    // Takes the property out altogether, so the row has no streakDays, as opposed to a streak of
    // 0, which would be drawn.
    const { streakDays: _none, ...noStreak } = withoutStreak;
    render(<FriendActionList friends={[withStreak, noStreak as FriendRow]} />);
    // The leading space belongs to the text, as the indicator writes it after the icon.
    expect(screen.getByText(' 5d streak')).toBeTruthy();
    expect(screen.getAllByTestId('userStreak')).toHaveLength(1);
  });

  it('opens the public profile by display name unless the caller handles the press', () => {
    // The name holds characters with a meaning in an address, to show that it reaches the router's
    // params unchanged.
    const user = rows(1, { displayName: 'Mia & Q/A?#1' });
    const view = render(<FriendActionList friends={user} />);
    fireEvent.press(screen.getByTestId('friendRow-u-0'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/user/[displayName]', params: { displayName: 'Mia & Q/A?#1' } });
    const onRowPress = jest.fn();
    view.rerender(<FriendActionList friends={user} onRowPress={onRowPress} />);
    fireEvent.press(screen.getByTestId('friendRow-u-0'));
    expect(onRowPress).toHaveBeenCalledWith(user[0]);
    // Still 1 after the second press: onRowPress replaces the default navigation and does not run
    // beside it.
    expect(mockPush).toHaveBeenCalledTimes(1);
  });
});

describe('friends screen rules', () => {
  // A fixed moment handed to the rule, so the results do not depend on the day the tests run.
  const now = new Date(2027, 0, 20, 9, 30).getTime();
  // Same time of day, the given number of calendar days earlier.
  const daysAgo = (days: number) => new Date(2027, 0, 20 - days, 9, 30).getTime();

  // The limit is more than 14 days: exactly 14 does not show the box, one minute (60,000 ms)
  // beyond does. An empty or absent list shows it even after a sync one day ago.
  it.each([
    ['nothing synced', [], daysAgo(1), true],
    ['no list stored at all', undefined, 0, true],
    ['a sync 13 days ago', ['a@x.io'], daysAgo(13), false],
    ['a sync exactly 14 days ago', ['a@x.io'], daysAgo(14), false],
    ['a sync 14 days and a minute ago', ['a@x.io'], daysAgo(14) - 60_000, true],
    ['a sync 15 days ago', ['a@x.io'], daysAgo(15), true],
  ])('the contacts box for %s: %s', (_case, contacts, lastSynced, shows) => {
    expect(needsContactsSync(contacts, lastSynced, now)).toBe(shows);
  });

  // Columns: total, loaded, online, then the expected online and offline counts. 30 - 5 gives 25
  // although 20 offline rows are loaded; 0 - 1 is held at 0, and a missing total gives 0 too.
  it.each([
    ['30 friends, 25 loaded, 5 online', 30, 25, 5, 5, 25],
    ['a total of 0 with offline friends loaded', 0, 3, 1, 1, 0],
    ['no total', undefined, 3, 1, 1, 0],
  ])('counts %s', (_case, total, loaded, online, onlineCount, offlineCount) => {
    // Marks the first rows as present, as many as online says.
    const friends = rows(loaded).map((row, at) => ({ ...row, present: at < online }));
    const sections = friendSections(friends, total);
    expect(sections.online).toHaveLength(onlineCount);
    // The rows themselves follow what is loaded, whatever the total says.
    expect(sections.offline).toHaveLength(loaded - online);
    expect(sections.offlineCount).toBe(offlineCount);
  });
});
