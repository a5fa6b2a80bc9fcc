/*
 * Reads the active quests and their reset date from the store and draws one DailyQuestBox for each
 * usable entry. When there are none, a spinner takes their place. The title row is optional, and
 * the reset time appears only inside it.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '@/components/frames';
import { hp, Row, Text, TransparentView, wp } from '@/components/Themed';
import { useAppSelector } from '@/core/store/hooks';
import { selectActiveQuests, selectQuestsResetDate } from '@/core/store/selectors';

import { DailyQuestBox } from './DailyQuestBox';

// The from method exists only once this plugin is registered, so it has to run at import, before
// resetPhrase is called.
dayjs.extend(relativeTime);

/** "in 5 hours", "2 minutes ago": the reset time against now, at the moment of the render. */
export function resetPhrase(resetDate: string, now: Date = new Date()): string {
  return dayjs(resetDate).from(now);
}

type Props = { style?: StyleProp<ViewStyle>; showTitle?: boolean };

/** The day's three quests, easiest first, with the time they are replaced when titled. */
export function DailyQuests({ style, showTitle = false }: Props) {
  const activeQuests = useAppSelector(selectActiveQuests) ?? [];
  const resetDate = useAppSelector(selectQuestsResetDate);
  // Entries without a quest go first, because the sort reads quest.difficulty. The filter also
  // makes a new array, so the sort, which works in place, leaves the store's own array untouched.
  // Difficulties 3, 1, 2 come out as 1, 2, 3.
  const shown = activeQuests.filter((entry) => !!entry?.quest).sort((a, b) => a.quest.difficulty - b.quest.difficulty);

  // The spinner covers both a list that has not arrived and one whose entries were all filtered
  // out.
  return (
    <TransparentView style={[styles.container, style]} testID="dailyQuests">
      {showTitle ? (
        <Row style={styles.title}>
          <Text variant="hero">Daily Quests</Text>
          {resetDate ? (
            <Text color="grey50" testID="questsResetTime">
              {`New quests ${resetPhrase(resetDate)}`}
            </Text>
          ) : null}
        </Row>
      ) : null}
      {shown.length > 0 ? (
        shown.map((entry) => <DailyQuestBox key={entry.quest.id} quest={entry} progressBarWidth={wp(60)} progressBarHeight={hp(3)} />)
      ) : (
        <Loading />
      )}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { justifyContent: 'space-between', marginBottom: hp(1.5) },
});
