/*
 * Shows a card with a ticking countdown once a daily game's challenge is done. DailyGameStatus
 * reads the challenge and decides whether there is anything to show, and Countdown turns the
 * returned date into an end time and redraws from the clock. The date arithmetic comes from
 * lobbyRules, so these components hold only the timer and the layout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ShadowCard } from '@/components/frames';
import { Row, Text, TransparentView, hp, wp } from '@/components/Themed';
import { useGetDailyGameChallengeQuery } from '@/core/api/gamesApi';
import type { Game } from '@/data/games';

import { countdownParts, isDailyChallengeDone, secondsUntilNextPlay } from './lobbyRules';

const pad = (value: number) => String(value).padStart(2, '0');

/** Counts down once a second to the given time (now when missing); holds at zero. */
export function Countdown({ until }: { until: string | null | undefined }) {
  // Worked out once, at mount, so redraws don't move the end. The distance is floored to whole
  // seconds: a date 7205.5 s away gives an end 7205 s from now.
  const [endsAt] = useState(() => Date.now() + secondsUntilNextPlay(until, Date.now()) * 1000);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock instead of subtracting one, so late or skipped ticks don't add up
    // to a wrong time.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Rounding up keeps a begun second on show: 4.2 s left reads 05, and 00 appears only when the
  // end is reached.
  const left = countdownParts(Math.max(0, Math.ceil((endsAt - now) / 1000)));
  const units = [
    ['Hours', left.hours],
    ['Minutes', left.minutes],
    ['Seconds', left.seconds],
  ] as const;
  return (
    <Row style={styles.units} testID="dailyCountdown">
      {units.map(([label, value]) => (
        <TransparentView key={label} style={styles.unit}>
          <Text variant="hero" testID={`countdown${label}`}>
            {pad(value)}
          </Text>
          <Text variant="caption">{label}</Text>
        </TransparentView>
      ))}
    </Row>
  );
}

/** The daily game's status: when it was played today, how long until the next play. */
export function DailyGameStatus({ game }: { game: Game }) {
  const isDaily = game.type === 'Daily';
  const { data } = useGetDailyGameChallengeQuery({ gameId: game.id }, { skip: !isDaily });
  // Also draws nothing while the challenge loads or when the request brought no data.
  if (!isDaily || !data?.challenges?.length || !isDailyChallengeDone(data)) return null;
  return (
    <ShadowCard containerStyle={styles.card} testID="dailyGameStatus">
      <Text variant="subtitle" center>
        Play again in:
      </Text>
      <Countdown until={data.nextAvailableDate} />
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: wp(4), width: wp(92), marginVertical: hp(2), paddingVertical: hp(2) },
  // Two spaces' worth between the units.
  units: { gap: wp(4), marginTop: hp(1) },
  unit: { alignItems: 'center' },
});
