/*
 * Draws the streak in one row, counting a missing or null number as 0; a caller wanting no streak
 * then must leave the component out, as FriendActionList does.
 */
import { StreakIcon } from '@/components/icons';
import { hp, Row, Text } from '@/components/Themed';

/** The flame and "<n>d streak" under a user's name. */
export function UserStreakIndicator({ user }: { user: { streakDays?: number | null } }) {
  return (
    <Row style={{ justifyContent: 'flex-start', alignItems: 'center' }} testID="userStreak">
      <StreakIcon size={hp(1.5)} streakDays={user.streakDays ?? 0} />
      <Text variant="caption" color="grey60">{` ${user.streakDays ?? 0}d streak`}</Text>
    </Row>
  );
}
