/*
 * Invites the user to create an account by showing how far the register bonus goes towards the
 * prize they chose. Without a prize it falls back to the plain front door. In both cases it
 * watches the signed-in user's record and goes to the root route once that record has loaded, so
 * signing in needs no callback to this screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { formatNumber, formatNumberShort } from '@/components/format';
import { Heading } from '@/components/frames';
import { TicketIcon } from '@/components/icons';
import { colors, hp, Row, SafeAreaView, swatches, Text, TransparentView, View, wp } from '@/components/Themed';
import type { Prize } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';

import { useOnboardingParts } from '../parts';
import { FrontDoor } from './FrontDoor';

/**
 * A missing prize and a null one are treated alike.
 */
type Props = { prize?: Prize | null };

/** What an account keeps: the chosen prize with the register bonus counted towards it. */
export function CreateAccount({ prize }: Props) {
  const { PrizeCard } = useOnboardingParts();
  const router = useRouter();
  const { record: record, isLoading } = useGetMe();
  const bonus = getConfig('RegisterBonus', 5243197);
  // A ref, so that setting it causes no render and it outlives the effect's reruns. The effect
  // runs again whenever the record or the router changes identity, and without this flag each such
  // run would push the route again.
  const hasLeft = useRef(false);

  // Placed above the early return for a missing prize, both because hooks must run in the same
  // order on each render and so that the redirect also works while the front door is shown.
  useEffect(() => {
    if (!record || isLoading || hasLeft.current) return;
    hasLeft.current = true;
    router.push('/');
  }, [record, isLoading, router]);

  if (!prize) return <FrontDoor />;
  // A prize without a cost counts as 0, which the bar treats as fully reached instead of dividing
  // by zero. Otherwise the share is capped at 1: a bonus of 250 against a cost of 1000 fills a
  // quarter, and a bonus of 3000 fills the bar.
  const ticketCost = prize.ticketCost ?? 0;
  return (
    <SafeAreaView style={styles.screen} testID="createAccount">
      <Heading variant="h1" subtitle="Don't lose your progress!">
        Create an account to save your progress 💪
      </Heading>
      <TransparentView style={styles.centre}>
        <PrizeCard item={prize} width={60} showCost={false} titleColor="white" centerTitle containerStyle={styles.prizeCard} prizeImageStyle={styles.prizePicture} />
        <Row style={styles.amounts}>
          <TicketIcon amount={` ${formatNumber(bonus)}`} textProps={{ variant: 'large', testID: 'registerBonusAmount' }} />
          <Text variant="large" testID="registerPrizeCost">{` / ${formatNumberShort(ticketCost, 0)}`}</Text>
        </Row>
        <BonusBar progress={ticketCost > 0 ? Math.min(1, bonus / ticketCost) : 1} />
      </TransparentView>
    </SafeAreaView>
  );
}

/**
 * Springs from empty to `progress`, a share from 0 to 1, and moves on from its present width if
 * that share changes. The spring can overshoot its target, and the track's hidden overflow clips
 * whatever passes the full width.
 */
function BonusBar({ progress }: { progress: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `width`, so this has to run on the JavaScript side.
    Animated.spring(value, { toValue: progress, bounciness: 12, speed: 4, useNativeDriver: false }).start();
  }, [progress, value]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.barFill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', marginTop: -hp(6), paddingHorizontal: wp(4), backgroundColor: 'transparent' },
  centre: { alignItems: 'center', gap: hp(2), marginTop: hp(3) },
  prizeCard: { marginRight: 0, borderRadius: 12, backgroundColor: colors.backgroundDark, overflow: 'hidden', paddingBottom: hp(1) },
  prizePicture: { height: hp(16) },
  amounts: { alignItems: 'center', backgroundColor: 'transparent' },
  bar: { width: wp(60), height: hp(2), borderRadius: hp(1), backgroundColor: swatches.track, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: colors.quenza },
});
