/*
 * Shows a creator's earnings, chart, figures and supporters for a chosen range, or a leaderboard
 * of creators in their place. The range state is the argument of the stats query, so picking
 * another range loads other figures, while the leaderboard is requested only when the crown is
 * switched on. Rendering passes through gates in order: visitor, failed or loading stats, no
 * earnings, and then the full screen. The hooks all stand above these early returns, because React
 * needs them called in the same order on each render. Rows in both lists open the user's page
 * through one shared callback.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BigButton } from '@/components/buttons';
import { formatNumber, formatNumberShort } from '@/components/format';
import { ErrorView, Heading, Loading, LocalPaginatedItemList, SignInNotice } from '@/components/frames';
import { GoBackHeader } from '@/components/headers';
import { CalendarIcon, CrownIcon, TicketIcon } from '@/components/icons';
import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { trackEvent } from '@/core/analytics';
import { useLazyGetCreatorLeaderboardQuery } from '@/core/api/extendedApi';
import { useGetMySupporterStatsQuery, useGetMySupportersQuery } from '@/core/api/meApi';
import type { Supporter, SupporterStats } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useAppSelector } from '@/core/store/hooks';
import { selectHasSession } from '@/core/store/selectors';

import { leaderboardRows, rangeOptions, supportSinceText, type LeaderboardRow, type RangeOption } from './creatorRules';
import { DropDown, type DropDownOption } from './DropDown';
import { EarningsChart } from './EarningsChart';
import { Medals } from './Medals';

/**
 * Applies to the leaderboard only; the supporters list keeps the list component's own page size.
 */
const leaderboardPageSize = 25;

function CloseButton() {
  return <GoBackHeader isContained icon="chevron" direction="down" iconColor="dark" backgroundColor="light" />;
}

/** What supporters earned the user, by range, or the "Top Creators" leaderboard behind the crown. */
export function CreatorDashboard() {
  const router = useRouter();
  // Held here rather than in the drop-down, which is unmounted whenever the waiting screen
  // replaces the page. The choice survives that, while the drop-down comes back closed.
  const [range, setRange] = useState<RangeOption['value']>('month');
  const [isLeaderboard, setIsLeaderboard] = useState(false);
  const me = useGetMe();
  // Having a session is not enough to be past the visitor check: a successful answer without a
  // record also counts as a visitor. While that answer is still pending, or if it failed, a
  // session holder is not treated as one and the queries below go ahead.
  const hasSession = useAppSelector(selectHasSession);
  // A visitor has no figures to ask for: the server would only refuse them.
  const isVisitor = !hasSession || (me.isSuccess && !me.record);
  const stats = useGetMySupporterStatsQuery(range, { skip: isVisitor });
  // Not part of the gates below: the page appears without waiting for supporters, and the list is
  // empty until they arrive.
  const { data: supporters } = useGetMySupportersQuery(undefined, { skip: isVisitor });
  const [loadLeaderboard, leaderboard] = useLazyGetCreatorLeaderboardQuery();

  // The arrow passes on what trackEvent returns, and React takes an effect's result as its
  // cleanup, so that call must return nothing or a function. The empty dependency list ties the
  // event to mounting, not to range changes.
  useEffect(() => trackEvent('creator_dashboard'), []);

  const toggleLeaderboard = () => {
    // Switching back sends no event and requests nothing. The range stays at the month set on the
    // way in, whatever was chosen before the leaderboard opened.
    if (isLeaderboard) {
      setIsLeaderboard(false);
      return;
    }
    trackEvent('creator_leaderboard');
    // The disabled drop-down still shows its selection, so it is set to the month to agree with
    // the leaderboard's "past 30 days". This also changes the stats query: coming from another
    // range, the waiting screen can appear until the month's figures are there, and the
    // leaderboard follows because its flag is kept in this component.
    setRange('month');
    setIsLeaderboard(true);
    // Fresh figures on every switch, whatever the cache holds.
    loadLeaderboard(undefined, false);
  };

  // Every state keeps the close button, so no load leaves the user without a way out.
  if (isVisitor || stats.isError || stats.isUninitialized || stats.isFetching) {
    // The visitor case has to be tested first, since a skipped query stays uninitialized and would
    // otherwise look like endless loading. The error view needs the fetch to be over, so pressing
    // retry swaps it for the loader. A range change also lands here while its figures are being
    // fetched.
    return (
      <SafeAreaView style={styles.screen} testID="creatorDashboardWaiting">
        <TransparentView style={styles.header}>
          <CloseButton />
        </TransparentView>
        <TransparentView style={styles.waiting}>
          {isVisitor ? (
            <SignInNotice title="Sign in to see your analytics" message="Creators see what their supporters earn them here." onSignIn={() => router.push('/register')} testID="creatorSignIn" />
          ) : stats.isError && !stats.isFetching ? (
            <ErrorView message="Your analytics could not be loaded." onRetry={() => void stats.refetch()} testID="creatorDashboardFailed" />
          ) : (
            <Loading fullScreen />
          )}
        </TransparentView>
      </SafeAreaView>
    );
  }

  // Zero earnings count as empty just like missing data, so the analytics below always have a
  // non-zero figure. The leaderboard toggle is not offered in this state.
  if (!stats.data?.earnings) {
    return (
      <SafeAreaView style={styles.screen} testID="creatorDashboardEmpty">
        <TransparentView style={styles.header}>
          <CloseButton />
        </TransparentView>
        <TransparentView style={styles.empty}>
          <Text variant="hero" center>
            No analytics yet...
          </Text>
          <Text variant="body2" color="grey60" center>
            To view your analytics, use your code to refer at least one player to Quenza.
          </Text>
          <Text variant="body2" color="grey60" center>
            Analytics may take up to one hour to fully update.
          </Text>
          <BigButton title="View my code" fullWidth onPress={() => router.push('/creator/invite')} style={styles.emptyButton} testID="viewMyCodeButton" />
        </TransparentView>
      </SafeAreaView>
    );
  }

  // Rebuilt on each render because the icon's colour follows the mode: grey30 under the
  // leaderboard matches the label colour of a disabled drop-down.
  const options: DropDownOption<RangeOption['value']>[] = rangeOptions.map((option) => ({
    ...option,
    icon: <CalendarIcon size={wp(4)} fill={isLeaderboard ? colors.grey30 : colors.text} />,
  }));
  const openUser = (displayName: string) => router.push({ pathname: '/user/[displayName]', params: { displayName } });

  // Both modes share the header and the scroll view; only the content changes. Leaderboard rows
  // are derived only after a successful load, and undefined until then tells the list to show its
  // loader. If no option matched the range, findIndex would give -1 and the drop-down would fall
  // back to its first option.
  return (
    <SafeAreaView style={styles.screen} testID="creatorDashboard">
      <Row style={styles.header}>
        <CloseButton />
        <Row style={styles.headerRight}>
          <Pressable
            onPress={toggleLeaderboard}
            style={[styles.crown, isLeaderboard ? styles.crownOn : styles.crownOff]}
            accessibilityRole="switch"
            accessibilityState={{ checked: isLeaderboard }}
            aria-checked={isLeaderboard}
            accessibilityLabel="Leaderboard"
            testID="leaderboardToggle"
          >
            <CrownIcon size={wp(5)} fill={isLeaderboard ? colors.gold : colors.grey40} />
          </Pressable>
          <DropDown
            options={options}
            selectedIndex={rangeOptions.findIndex((option) => option.value === range)}
            onSelect={(option) => setRange(option.value)}
            disabled={isLeaderboard}
          />
        </Row>
      </Row>
      <ScrollView contentContainerStyle={styles.content}>
        {isLeaderboard ? (
          <Leaderboard rows={leaderboard.isSuccess ? leaderboardRows(leaderboard.data) : undefined} onOpen={openUser} />
        ) : (
          <Analytics stats={stats.data} supporters={supporters} onOpen={openUser} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Missing dates or stats become empty lists, so a reply with earnings alone still renders. Tiles
 * are keyed by label, which requires the labels within one reply to differ.
 */
function Analytics({ stats, supporters, onOpen }: { stats: SupporterStats; supporters?: Supporter[]; onOpen: (displayName: string) => void }) {
  return (
    <TransparentView testID="creatorAnalytics">
      <TransparentView style={styles.block}>
        <Row style={styles.total}>
          <TicketIcon size={wp(10)} />
          <Text variant="hefty" style={styles.totalText} adjustsFontSizeToFit numberOfLines={1} testID="creatorEarnings">
            {formatNumber(stats.earnings)}
          </Text>
        </Row>
        <Text variant="impact2">Supporter earnings</Text>
        <Text variant="body3" color="grey60" style={styles.explain}>
          Your suppporters earn you tickets when they add your code, play games, or buy your items!
        </Text>
      </TransparentView>
      <EarningsChart dates={stats.dates ?? []} />
      <Row style={styles.tiles}>
        {(stats.stats ?? []).map((stat) => (
          <TransparentView key={stat.label} style={styles.tile} testID="creatorStatTile">
            <Text variant="hero" center>
              {formatNumber(stat.value)}
            </Text>
            <Text variant="caption" color="grey60" center>
              {stat.label}
            </Text>
          </TransparentView>
        ))}
      </Row>
      <TransparentView style={styles.block}>
        <Heading>Supporters</Heading>
        <LocalPaginatedItemList data={supporters ?? []} renderItem={(supporter) => <SupporterRow supporter={supporter} onOpen={onOpen} />} />
      </TransparentView>
    </TransparentView>
  );
}

function SupporterRow({ supporter, onOpen }: { supporter: Supporter; onOpen: (displayName: string) => void }) {
  // May come back empty, in which case the line under the name is left out rather than shown
  // without a date.
  const since = supportSinceText(supporter.lastSupportingUserIdUpdate);
  return (
    <Pressable onPress={() => onOpen(supporter.displayName)} style={styles.row} accessibilityRole="button" testID="supporterRow">
      <UserPicture user={supporter} size={wp(11)} hidePresence hideGeo hidePower />
      <TransparentView style={styles.rowText}>
        <Text variant="impact">{supporter.displayName}</Text>
        {since ? (
          <Text variant="caption" color="grey60">
            {`Supporting you since ${since}`}
          </Text>
        ) : null}
      </TransparentView>
    </Pressable>
  );
}

/**
 * Undefined rows mean still loading, whereas an empty array is a finished load and goes to the
 * list as it is.
 */
function Leaderboard({ rows, onOpen }: { rows?: LeaderboardRow[]; onOpen: (displayName: string) => void }) {
  return (
    <TransparentView style={styles.block} testID="creatorLeaderboard">
      <Text variant="hero">Top Creators</Text>
      <Text variant="body3" color="grey60" style={styles.explain}>
        Ticket earnings and new supporters in the past 30 days
      </Text>
      {rows ? (
        <LocalPaginatedItemList data={rows} pageSize={leaderboardPageSize} renderItem={(row) => <LeaderboardItem row={row} onOpen={onOpen} />} />
      ) : (
        <Loading />
      )}
    </TransparentView>
  );
}

/**
 * Places 1 to 3 get a medal and from 4 on the number stands in a grey disc. The test id carries
 * the place, so a row can be found by rank. Only an undefined figure gets the dash; earnings of 0
 * are formatted as a number.
 */
function LeaderboardItem({ row, onOpen }: { row: LeaderboardRow; onOpen: (displayName: string) => void }) {
  return (
    <Pressable onPress={() => onOpen(row.user.displayName)} style={styles.row} accessibilityRole="button" testID={`leaderboardRow-${row.place}`}>
      {row.place <= 3 ? (
        <Medals place={row.place} size={wp(7)} />
      ) : (
        <TransparentView style={styles.placeDisc} testID="placeDisc">
          <Text variant="impactCaption">{row.place}</Text>
        </TransparentView>
      )}
      <UserPicture user={row.user} size={wp(11)} hidePresence hideGeo hidePower />
      <TransparentView style={styles.rowText}>
        <Text variant="impact">{row.user.displayName}</Text>
        <Text variant="caption" color="grey60">{`${row.supporters} supporters`}</Text>
      </TransparentView>
      {/* An entry without a figure under either key shows a dash rather than a made-up zero. */}
      <TicketIcon amount={row.earnings === undefined ? ' –' : ` ${formatNumberShort(row.earnings, 0)}`} />
    </Pressable>
  );
}

/**
 * placeDisc is as wide as a medal, wp(7), so pictures line up across places 3 and 4; its radius of
 * wp(3.5) is half of that, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(1) },
  headerRight: { gap: wp(2), alignItems: 'flex-start' },
  crown: { width: wp(9.5), height: wp(9.5), borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  crownOn: { backgroundColor: colors.goldVeryLight, borderColor: colors.goldSemiDark },
  crownOff: { backgroundColor: colors.white, borderColor: colors.grey20 },
  content: { paddingBottom: hp(6) },
  block: { paddingHorizontal: wp(5), marginTop: hp(1.5) },
  total: { gap: wp(2), alignItems: 'center' },
  totalText: { fontSize: wp(13), lineHeight: wp(16), flexShrink: 1 },
  explain: { marginTop: hp(0.5), marginBottom: hp(1) },
  tiles: { flexWrap: 'wrap', columnGap: wp(3.5), paddingHorizontal: wp(5), marginTop: hp(1), rowGap: hp(1) },
  tile: { width: wp(29), paddingVertical: hp(1.5), borderRadius: 12, backgroundColor: colors.grey05 },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1) },
  rowText: { flex: 1 },
  placeDisc: { width: wp(7), height: wp(7), borderRadius: wp(3.5), backgroundColor: colors.grey10, alignItems: 'center', justifyContent: 'center' },
  waiting: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(8), gap: hp(1.5) },
  emptyButton: { marginTop: hp(2) },
});
