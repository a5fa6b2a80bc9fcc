import { ScrollView, StyleSheet } from 'react-native';

import { Loading, useIsReady } from '@/components/frames';
import { formatNumber } from '@/components/format';
import { TicketIcon } from '@/components/icons';
import { colors } from '@/components/theme/palette';
import { Text } from '@/components/theme/Text';
import { hp, wp } from '@/components/theme/units';
import { Row, TransparentView } from '@/components/theme/View';
import { useGetMe } from '@/core/auth/useGetMe';
import { PlayGamesCta } from '@/games/home';
import { SocialRewards } from '@/rewards/campaigns';
import { CtaGroup } from '@/rewards/progress';
import { DailyQuests } from '@/rewards/quests';
import { InviteFriendsBox } from '@/social/friends';

/** The tickets screen: the balance and every way of earning more on one page. */
export function TicketsHome() {
  const isReady = useIsReady();
  const { data: user } = useGetMe();
  if (!isReady) return <Loading fullScreen />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ticketsHome">
      <TransparentView style={[styles.band, { height: hp(38) }]}>
        <Text variant="impact" center>
          Your tickets
        </Text>
        <Row style={styles.balance}>
          <TicketIcon size={hp(4)} />
          <Text variant="huge" testID="ticketsBalance">
            {` ${formatNumber(user?.points)}`}
          </Text>
        </Row>
        <TransparentView style={{ width: wp(92) }}>
          <PlayGamesCta buttonStyle={styles.ticketsButton} />
        </TransparentView>
      </TransparentView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: hp(2) },
  band: { width: '100%', backgroundColor: colors.ticketsLight, alignItems: 'center', justifyContent: 'center', gap: hp(2) },
  balance: { alignItems: 'center' },
  ticketsButton: { backgroundColor: colors.ticketsDark, borderColor: colors.ticketsDark },
  body: { marginHorizontal: wp(4), marginTop: hp(3), gap: hp(2) },
});
