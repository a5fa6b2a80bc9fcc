/*
 * Animates the day streak from its starting value to one more, then lets the user go on. One timer
 * starts the count and the fill that swaps today's circle for a flame; a second one slides in the
 * boost card when the streak is reaching the boost. Continue appears once the fill has finished
 * and the card, if there is one, has been dismissed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { StreakIcon } from '@/components/icons';
import { Row, Text, TransparentView, View, colors, hp, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { MeUser } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';

import { useGamesParts } from '../parts';
import { daysUnit, isReachingBoost, streakDescription, streakPosition, streakRow, streakStart } from './streakRules';
import { useCountUp } from './useCountUp';

/**
 * Both timers start at the mount. The fill runs from 500 to 1400 ms and the card slides in from
 * 1300 to 1500 ms, so the card arrives as the fill ends.
 */
const countStartMs = 500;
const fillMs = 900;
const boxInMs = 1300;
const boxSlideMs = 200;
const greatDelayMs = 3000;

type Props = { overrideUser?: Partial<MeUser> | null; onContinue: () => void };

/** The day streak counting up by today's game, with the 2x boost card on the third day. */
export function StreakScreen({ overrideUser, onContinue }: Props) {
  const { ActionBox } = useGamesParts();
  const { record: me } = useGetMe();
  // Fixed when the page is built: the record refetched after the completion must not move it.
  const [fixed] = useState(() => {
    // A null override falls back to the signed-in record, just as a missing one does.
    const user = overrideUser ?? me;
    const start = streakStart(user?.streakDays);
    // The date is read once here, so a page left open past midnight keeps its row.
    return { user, start, row: streakRow(start, new Date()), isBoxWanted: isReachingBoost(start) };
  });
  const { user, start, row, isBoxWanted } = fixed;
  // Drives the unit and the description. It jumps to start + 1 in one step, while the number
  // itself moves over 900 ms.
  const [shownDays, setShownDays] = useState(start);
  const [isCounting, setIsCounting] = useState(false);
  const [isFilled, setIsFilled] = useState(false);
  // True from the first render when the card is wanted, so Continue stays hidden even before the
  // card has slid in.
  const [isBoxPending, setIsBoxPending] = useState(isBoxWanted);
  // The initializer makes one Animated.Value per mount; a new one on each render would cut the
  // views off from the running animation.
  const [fill] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // A start of 2 counts from 2 to 3, over the same 900 ms as the fill.
  const count = useCountUp(start, start + 1, fillMs, isCounting);

  useEffect(() => {
    let fillAnimation: Animated.CompositeAnimation | undefined;
    let slideAnimation: Animated.CompositeAnimation | undefined;
    const countTimer = setTimeout(() => {
      setShownDays(start + 1);
      setIsCounting(true);
      fillAnimation = Animated.timing(fill, { toValue: 1, duration: fillMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      // finished is false when the cleanup stops the animation, so leaving early does not set the
      // state.
      fillAnimation.start(({ finished }) => finished && setIsFilled(true));
    }, countStartMs);
    const boxTimer = isBoxWanted
      ? setTimeout(() => {
          // The 1.22 in the curve carries the card slightly past its resting place before it
          // settles. left is a layout property, which the native driver cannot animate.
          slideAnimation = Animated.timing(slide, { toValue: 1, duration: boxSlideMs, easing: Easing.bezier(0.6, 0.23, 0.44, 1.22), useNativeDriver: false });
          slideAnimation.start();
        }, boxInMs)
      : undefined;
    // The animations exist only once their timers have fired, hence the optional calls;
    // clearTimeout accepts the undefined of a page without a card.
    return () => {
      clearTimeout(countTimer);
      clearTimeout(boxTimer);
      fillAnimation?.stop();
      slideAnimation?.stop();
    };
  }, [fill, slide, start, isBoxWanted]);

  const position = streakPosition(start);
  // One value drives the whole swap. Halfway through the fill, at 0.5, the count has an opacity of
  // 0.7, and today's circle and flame have 0.5 each.
  const countOpacity = fill.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const fadeOut = fill.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // From just past the right edge to wp(5); with the card's width of wp(90) that leaves wp(5) free
  // on both sides.
  const boxLeft = slide.interpolate({ inputRange: [0, 1], outputRange: [wp(100), wp(5)] });
  // Before the count starts, start is shown directly, whatever the idle hook returns.
  const shownCount = isCounting ? count : start;

  // A past day shows its flame alone and a coming day its circle alone; today holds both, fading
  // from one to the other. The days are keyed by label, so labels must not repeat within the row.
  return (
    <View style={styles.page} testID="streakScreen">
      <TransparentView style={styles.fire} />
      <Text variant="huge" center testID="streakTitle">
        Nice Streak!
      </Text>
      <TransparentView style={styles.card}>
        <Row style={styles.cardTop}>
          <UserPicture user={user} size={wp(12)} hidePresence />
          <Text variant="subtitle">{"You've now played for:"}</Text>
        </Row>
        <Animated.View style={[styles.countRow, { opacity: countOpacity }]}>
          <Text variant="hero"> </Text>
          <StreakIcon streakDays={position} size={wp(7)} />
          <Text variant="hero" testID="streakCount">
            {` ${formatNumber(shownCount)}${daysUnit(shownDays)}`}
          </Text>
        </Animated.View>
      </TransparentView>
      <Row style={styles.week} testID="streakWeek">
        {row.map((day) => (
          <TransparentView key={day.label} style={styles.day}>
            <Text variant="caption" color="grey60">
              {day.label}
            </Text>
            <TransparentView style={styles.dayMark}>
              {day.isPast ? null : (
                <Animated.View style={[styles.circle, day.isToday && { opacity: fadeOut }]}>
                  <Text variant="caption" color="grey60">
                    {day.circleText}
                  </Text>
                </Animated.View>
              )}
              {day.isPast || day.isToday ? (
                <Animated.View style={[styles.flame, day.isToday && { opacity: fill }]}>
                  <StreakIcon streakDays={day.flameDays} size={wp(6)} />
                </Animated.View>
              ) : null}
            </TransparentView>
          </TransparentView>
        ))}
      </Row>
      <Text variant="body1" center style={styles.description} testID="streakDescription">
        {streakDescription(shownDays)}
      </Text>
      <TransparentView style={styles.bottom}>
        {isFilled && !isBoxPending ? <BigButton title="Continue" fullWidth onPress={onContinue} testID="streakContinueButton" /> : null}
      </TransparentView>
      {isBoxPending ? (
        <Animated.View style={[styles.box, { left: boxLeft }]}>
          <ActionBox
            title="2x Tickets activated! 🎟"
            subtitle="Every game you play will now earn you 2x"
            subtitleProps={{ color: 'white' }}
            actionText="Great!"
            smallButtonProps={{ light: true, delay: greatDelayMs, delayType: 'hidden' }}
            backgroundColor={colors.tint}
            onPress={() => setIsBoxPending(false)}
            testID="streakBoostBox"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * fire is positioned absolutely and drawn first, so it lies behind the content. circle and flame
 * are absolute too and give their parent no size, which is why dayMark sets its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: hp(8), paddingHorizontal: wp(5), gap: hp(2.5) },
  fire: { ...StyleSheet.absoluteFill, backgroundColor: colors.streakLight, opacity: 0.75 },
  card: { backgroundColor: colors.white, borderRadius: wp(3), padding: wp(4), gap: hp(1.5), alignItems: 'center' },
  cardTop: { gap: wp(3), alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  week: { justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: hp(0.75) },
  dayMark: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  circle: { ...StyleSheet.absoluteFill, borderRadius: wp(5), backgroundColor: colors.grey20, alignItems: 'center', justifyContent: 'center' },
  flame: { position: 'absolute' },
  description: { paddingHorizontal: wp(4) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: hp(4) },
  box: { position: 'absolute', width: wp(90), bottom: hp(10) },
});
