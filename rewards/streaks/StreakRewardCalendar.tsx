/*
 * Draws the streak calendar as a weekday row above rows of seven square cells. streakCalendarCells
 * decides what each day is, from the streak, whether today was played and the current date; the
 * code here only turns those flags into colours, a frame, a number and a gift.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QuenzaImage } from '@/components/image';
import { colors, Row, Text, TransparentView, wp } from '@/components/Themed';

import { streakCalendarCells, type StreakCell } from './calendarRules';

/**
 * Must agree with the cells: the first cell of each row is drawn under "Su", so the list of cells
 * has to start on a Sunday.
 */
const weekdays = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The order decides. A streak day is gold even when it is today; a day outside the reward has no
 * background; among the remaining reward days, today gets a light gold of its own.
 */
function cellBackground(cell: StreakCell): string {
  if (cell.isStreakDay) return colors.goldSemiLight;
  if (!cell.isInReward) return colors.transparent;
  return cell.isToday ? colors.goldVeryLight : colors.light;
}

/**
 * `n` counts from 0 and the label from 1, so a streak day with n = 4 shows 5. The gift, the number
 * and the cheer are separate flags, so a cell can show more than one of them.
 */
function Cell({ cell, size }: { cell: StreakCell; size: number }) {
  return (
    <TransparentView
      testID={`streakCell-${cell.n}`}
      style={[
        styles.cell,
        { width: size, height: size, borderRadius: size / 5, backgroundColor: cellBackground(cell) },
        cell.isToday && { borderWidth: wp(0.5), borderColor: colors.gold },
      ]}
    >
      {cell.hasGift ? (
        <QuenzaImage source={{ uri: 'amazon-image.png' }} style={{ width: size * 0.8, height: size * 0.55 }} contentFit="contain" testID="streakGift" />
      ) : null}
      {cell.isStreakDay ? (
        <Text variant="impact" color="goldSemiDark" center>
          {String(cell.n + 1)}
        </Text>
      ) : null}
      {cell.hasCheer ? (
        <Text variant="caption" color="goldSemiDark" center style={styles.cheer}>
          !!
        </Text>
      ) : null}
    </TransparentView>
  );
}

/** Six weeks of the 30-day reward: the days played in gold, today framed, the gift on day 30. */
export function StreakRewardCalendar({ streakDays, hasPlayedToday }: { streakDays?: number | null; hasPlayedToday?: boolean | null }) {
  // The day is taken once: a calendar left open past midnight keeps the day it was opened on.
  const [today] = useState(() => new Date());
  const cells = streakCalendarCells({ streakDays, hasPlayedToday, today });
  // Seven columns share wp(80). Each square is wp(1.5) smaller than its column and centred in it,
  // which leaves the gaps between the days.
  const column = wp(80) / 7;
  const size = column - wp(1.5);
  // Cuts the flat list into weeks: 42 cells make 6 rows, and row 1 takes cells 7 to 13. The length
  // must be a multiple of 7, or the cells left over would not be drawn.
  const rows = Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  return (
    <TransparentView testID="streakCalendar">
      <Row>
        {weekdays.map((day) => (
          <TransparentView key={day} style={{ width: column }}>
            <Text color="grey50" center>
              {day}
            </Text>
          </TransparentView>
        ))}
      </Row>
      {rows.map((row) => (
        <Row key={row[0].n}>
          {row.map((cell) => (
            <TransparentView key={cell.n} style={[styles.column, { width: column, height: column }]}>
              <Cell cell={cell} size={size} />
            </TransparentView>
          ))}
        </Row>
      ))}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cheer: { lineHeight: wp(3) },
});
