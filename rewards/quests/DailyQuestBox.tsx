/*
 * Draws one quest as a card with a picture, a title, a progress bar with its count on top, and a
 * chest. The definition is read from quest.quest, while progress and the opened flag come from the
 * entry around it. QuestPicture picks the icon, and isQuestDone decides the card's colour. The
 * caller sets the bar's size, which the count's overlay shares.
 */
import { StyleSheet } from 'react-native';

import { ChestIcon, GamesIcon, Joystick, OpenChestIcon, StarsIcon, VsIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, View, wp } from '@/components/Themed';
import type { ActiveQuest } from '@/core/store/slices/quests';

import { QuestProgressBar } from './QuestProgressBar';
import { isQuestDone } from './questRules';

type Props = { quest: ActiveQuest; progressBarWidth: number; progressBarHeight: number };

/**
 * The icon is typed unknown, so it is compared with the three names handled here; other values,
 * undefined included, fall through to GamesIcon.
 */
function QuestPicture({ icon }: { icon: unknown }) {
  if (icon === 'game') return <Joystick size={wp(12)} />;
  if (icon === 'score') return <StarsIcon size={wp(12)} />;
  if (icon === 'vs') {
    return (
      <View style={styles.vsCircle}>
        <VsIcon size={wp(8)} />
      </View>
    );
  }
  return <GamesIcon size={wp(6)} />;
}

/** One daily quest: its picture, title, progress and chest; gold once done. */
export function DailyQuestBox({ quest, progressBarWidth, progressBarHeight }: Props) {
  // A count of 0 would make the division NaN or Infinity, so the bar then gets 0. Otherwise 2 of 5
  // gives 0.4, and 6 of 5 gives 1.2, which is passed on without a cap here.
  const { requiredEventCount } = quest.quest;
  // Done and opened are separate: a finished quest turns gold but keeps the closed chest until its
  // opened flag is set.
  const isDone = isQuestDone(quest);
  return (
    <View style={[styles.card, { backgroundColor: isDone ? colors.goldLight : colors.border }]} testID={`dailyQuest-${quest.quest.id}`}>
      <TransparentView style={styles.picture}>
        <QuestPicture icon={quest.quest.icon} />
      </TransparentView>
      <TransparentView>
        <Text variant="large" bottomGutter={hp(0.8)}>
          {String(quest.quest.title ?? '')}
        </Text>
        <TransparentView style={styles.barRow}>
          <TransparentView>
            <QuestProgressBar value={requiredEventCount > 0 ? quest.progress / requiredEventCount : 0} width={progressBarWidth} height={progressBarHeight} />
            <TransparentView style={[styles.caption, { width: progressBarWidth, height: progressBarHeight }]} pointerEvents="none">
              <Text variant="caption" testID={`dailyQuestProgress-${quest.quest.id}`}>
                {`${quest.progress} / ${requiredEventCount}`}
              </Text>
            </TransparentView>
          </TransparentView>
          <TransparentView style={styles.chest}>{quest.opened ? <OpenChestIcon size={wp(9)} /> : <ChestIcon size={wp(9)} />}</TransparentView>
        </TransparentView>
      </TransparentView>
    </View>
  );
}

/**
 * The caption lies over the bar from its top left corner at the same size, which centres the count
 * on it. The chest's negative margin moves it over the bar's right end.
 */
const styles = StyleSheet.create({
  card: { width: '100%', flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingVertical: hp(1.5), paddingHorizontal: wp(3), marginBottom: hp(1) },
  picture: { width: wp(14), alignItems: 'center', marginRight: wp(2) },
  vsCircle: { width: wp(12), height: wp(12), borderRadius: wp(6), backgroundColor: colors.grey10, borderWidth: 1, borderColor: colors.grey20, alignItems: 'center', justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  chest: { marginLeft: -wp(3) },
});
