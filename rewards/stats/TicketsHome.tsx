/*
 * Builds the tickets page as one scrolling column: a coloured band with the balance, then the
 * invitation, the daily quests and the reward cards. The user record is read here for the balance
 * alone; the sections below get no user data from this component. The invite box comes from
 * useRewardsParts, as does the play button inside StatsBand, so both depend on the same source of
 * parts.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { formatNumber } from '@/components/format';
import { Loading, useIsReady } from '@/components/frames';
import { TicketIcon } from '@/components/icons';
import { colors, hp, TransparentView, wp } from '@/components/Themed';
import { useGetMe } from '@/core/auth/useGetMe';
import { SocialRewards } from '@/rewards/campaigns';
import { CtaGroup } from '@/rewards/progress';
import { DailyQuests } from '@/rewards/quests';

import { useRewardsParts } from '../parts';
import { StatsBand } from './StatsBand';

/** The tickets screen: the balance and every way of earning more on one page. */
export function TicketsHome() {
  const { InviteFriendsBox } = useRewardsParts();
  const isReady = useIsReady();
  // The record may be absent. The points are then undefined, and the band shows only the blank
  // that stands before the number.
  const { data: user } = useGetMe();
  // Has to stay below the hooks: React needs them in the same order on the loading render and on
  // the ready one.
  if (!isReady) return <Loading fullScreen />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ticketsHome">
      <StatsBand
        title="Your tickets"
        icon={<TicketIcon size={hp(4)} />}
        figure={` ${formatNumber(user?.points)}`}
        figureTestID="ticketsBalance"
        backgroundColor={colors.ticketsLight}
        buttonColor={colors.ticketsDark}
      />
      <TransparentView style={styles.body}>
        <InviteFriendsBox />
        <DailyQuests showTitle />
        <CtaGroup style={{ marginTop: hp(6) }} />
        <SocialRewards />
      </TransparentView>
      <TransparentView style={{ height: hp(10) }} />
    </ScrollView>
  );
}

/**
 * The side margins belong to `body` and not to the page, so the band above it can reach both
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: hp(2) },
  body: { marginHorizontal: wp(4), marginTop: hp(3), gap: hp(2) },
});
