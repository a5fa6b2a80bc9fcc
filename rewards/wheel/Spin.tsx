/*
 * Lays out the wheel screen and connects its parts, leaving the spin itself to two hooks. One
 * holds the prizes, counts, last win and loading state; the other takes that object and turns
 * presses into steps of the highlight, opening the no-spins or jackpot sheet through the callbacks
 * it is given. From their results this component derives the button's title, the gold look, the
 * bar and which tiles are flipped. The sheets are opened by local flags, and the out-of-spins one
 * also opens from an effect when both the wheel and the user record are empty.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Dust } from '@/components/animation';
import { RaisedBigButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { chp, colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetCampaignsQuery } from '@/core/api/meApi';
import { useGetSpinJackpotQuery } from '@/core/api/prizeApi';
import type { Campaign } from '@/core/api/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { getConfig } from '@/core/config';
import { useGetTrackingPrize } from '@/rewards/trackingPrize';
import { useChatToggle } from '@/social/chat';

import { useRewardsParts } from '../parts';
import { CampaignBubble } from './CampaignBubble';
import { JackPotModal } from './JackPotModal';
import { JackpotTile } from './JackpotTile';
import { NoSpinsModal } from './NoSpinsModal';
import { PowersModal } from './PowersModal';
import { RewardedAdSpinsModal } from './RewardedAdSpinsModal';
import { RewardedSpinCta } from './RewardedSpinCta';
import { SpinEffects } from './SpinEffects';
import { SpinPrizeIcon } from './SpinPrizeIcon';
import { featuredCampaign, luckySpinsOf, spinsBar, tilePosition, wheelTileCount, winLineText } from './spinRules';
import { SpinsBar } from './SpinsBar';
import { SpinTile } from './SpinTile';
import { tileGutter, tileSize } from './tileSize';
import { useExecuteSpin } from './useExecuteSpin';
import { useSpinController } from './useSpinController';

export type SpinProps = {
  /** Milliseconds between two steps of the highlight. */
  spinSpeed?: number;
  /** The register flow's way on, after its out-of-spins sheet is dismissed. */
  onContinue?: () => void;
  toggleChat?: () => void;
  /** The register flow's draws; Math.random by default. */
  random?: () => number;
};

/**
 * Built once from the tile count, not from the prizes, so the tiles stay mounted and keep their
 * places while the prize list is loading or changing.
 */
const tileIndexes = Array.from({ length: wheelTileCount }, (_, index) => index);

/** The prize wheel: the win line, twelve tiles round the jackpot, the spins bar and the one button. */
export function Spin({ spinSpeed = 200, onContinue, random }: SpinProps) {
  const { ChatButton, ChatContainer, ChatPreviewWindow } = useRewardsParts();
  const { data: user } = useGetMe();
  // Until the record has loaded, both this and `isSignedIn` are false, so neither can stand for
  // the opposite of the other.
  const isTempUser = !!user?.isTempUser;
  const isSignedIn = !!user && !isTempUser;
  const wheel = useExecuteSpin({ random });
  const { data: jackpotInfo } = useGetSpinJackpotQuery();
  // Campaigns are requested for signed-in users only; the list is undefined for everyone else.
  const { data: campaigns } = useGetCampaignsQuery(undefined, { skip: !isSignedIn });
  const { prize: trackingPrize } = useGetTrackingPrize();
  // Off unless the configuration turns it on.
  const isRewardedSpinsEnabled = getConfig('RewardedSpinsEnabled', false);
  // The room opens over the wheel; the first run's wheel shows the strip alone.
  const { isChatOpen, toggleChat, closeChat } = useChatToggle();

  const [isNoSpinsOpen, setIsNoSpinsOpen] = useState(false);
  const [isJackpotOpen, setIsJackpotOpen] = useState(false);
  const [isPowersOpen, setIsPowersOpen] = useState(false);
  const [isRewardedOpen, setIsRewardedOpen] = useState(false);
  // Nothing sets this back to false, so once the video offer is dismissed, the side tab stays away
  // until the screen is mounted again.
  const [isRewardedDismissed, setIsRewardedDismissed] = useState(false);
  // The featured campaign stays while a later answer has none. Set before paint, as if drawn with the list.
  const [campaign, setCampaign] = useState<Campaign | undefined>(undefined);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- kept from the last list that had one, so not derivable from this one
    setCampaign((current) => featuredCampaign(campaigns, current));
  }, [campaigns]);

  // Stable for the life of the screen, so the controller gets the same two functions on each
  // render.
  const openNoSpins = useCallback(() => setIsNoSpinsOpen(true), []);
  const openJackpot = useCallback(() => setIsJackpotOpen(true), []);
  // Gets the whole wheel object, so a press can be judged against its current state. What comes
  // back is the highlighted index, whether the button is down, whether it has been pressed at all,
  // and the press handler.
  const controller = useSpinController({
    wheel,
    isTempUser,
    spinSpeed,
    jackpot: jackpotInfo?.jackpot,
    trackingPrizeId: trackingPrize?.id,
    openNoSpins,
    openJackpot,
  });

  // Out of everything, the sheet opens by itself; a new fetch of the record (or any count changing) may open it again.
  const recordSpins = user?.spins ?? 0;
  const recordLucky = luckySpinsOf(user);
  // Wheel and record must agree that nothing is left. With 0 spins on the wheel but 3 in the
  // record the sheet stays shut, and the same holds the other way round. A running spin also holds
  // it back, so the last spin can finish before the sheet appears.
  const isOutOfSpins = isSignedIn && wheel.spins <= 0 && wheel.luckySpins === 0 && !wheel.isSpinning && recordSpins <= 0 && recordLucky === 0;
  // Dismissing the sheet changes none of these dependencies, so it stays closed until a count or
  // the record does. A plain `if` during render would reopen it at once.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opened on a change, then open until dismissed: not derivable from this render
    if (isOutOfSpins) setIsNoSpinsOpen(true);
  }, [isOutOfSpins, user, wheel.spins, wheel.luckySpins, recordSpins, recordLucky]);

  // The one exit for every page of the sheet. Only a temporary user moves on to `onContinue`; for
  // others the sheet just closes.
  const handleNoSpinsDismiss = useCallback(() => {
    setIsNoSpinsOpen(false);
    if (isTempUser) onContinue?.();
  }, [isTempUser, onContinue]);

  // The second test keeps the gold look while a lucky spin is running even when the lucky count is
  // already 0.
  const isLucky = wheel.luckySpins > 0 || wheel.isLuckySpinning;
  // For a temporary user the button is never disabled, not even while the wheel is loading.
  const isDisabled = wheel.loading && !isTempUser;
  const bar = spinsBar(wheel.spins, wheel.luckySpins, isLucky);
  // Prizes are matched to tiles by index, so a list of any other length is not used at all: every
  // tile then gets undefined, not a half-filled wheel.
  const hasTwelve = wheel.prizes.length === wheelTileCount;
  // Spinning is tested first: with 2 lucky spins left and the wheel turning the title is STOP, and
  // after the stop it becomes LUCKY SPIN. It follows the count, not `isLucky`, so it names what
  // the next press would spend.
  const title = wheel.isSpinning ? 'STOP' : wheel.luckySpins > 0 ? 'LUCKY SPIN' : 'SPIN';
  const lastWin = wheel.lastWin;
  // Taking the lesser of the two limits keeps the wheel square and inside both of them.
  const wheelSide = Math.min(wp(92), chp(54));
  // Also decides whether the video sheet is mounted at all, and with it whether the ad service's
  // completion slot is taken.
  const showsRewardedSpins = isRewardedSpinsEnabled && isSignedIn;

  // The win line prefers a win over a failure notice. Tiles flip only after a first press, with
  // the wheel at rest and, if the prizes are complete, no longer loading. Keying the effects by
  // `winCount` remounts them for each win, so two equal prizes in a row both play. The side tab
  // needs fewer than 5 spins: at 4 it may show, at 5 it may not.
  return (
    <TransparentView style={[styles.screen, { backgroundColor: colors.backgroundDark }]} testID="spinScreen">
      <TransparentView pointerEvents="none" style={styles.dust}>
        <Dust gold={isLucky} />
      </TransparentView>

      <TransparentView style={[styles.winLine, { height: chp(10) }]} testID="winLine">
        {lastWin ? (
          <>
            <SpinPrizeIcon prize={lastWin} />
            <Text variant="large" color="white" testID="winLineText">{` ${winLineText(lastWin, formatNumber)}`}</Text>
          </>
        ) : wheel.failureNotice && !wheel.isSpinning ? (
          <Text variant="body1" color="white" center accessibilityRole="alert" testID="spinFailureNotice">
            {wheel.failureNotice}
          </Text>
        ) : null}
      </TransparentView>

      <TransparentView style={{ width: wheelSide, height: wheelSide }} testID="wheel">
        {tileIndexes.map((index) => (
          <SpinTile
            key={index}
            index={index}
            prize={hasTwelve ? wheel.prizes[index] : undefined}
            isLucky={isLucky}
            active={index === controller.highlighted}
            flipped={!wheel.isSpinning && controller.hasPressed && (!hasTwelve || !wheel.loading)}
            style={[styles.tile, tilePosition(index, tileSize, tileGutter)]}
          />
        ))}
        <JackpotTile style={[styles.tile, { top: tileSize + tileGutter, left: tileSize + tileGutter }]} />
      </TransparentView>

      {/* The chat strip belongs to the actions area, so the button stays above the tab bar. */}
      <TransparentView style={[styles.actions, { height: chp(33) }]}>
        {isChatOpen ? null : <ChatPreviewWindow onClick={isTempUser ? undefined : toggleChat} />}
        <SpinsBar value={bar.value} scale={bar.scale} isBusy={isDisabled} />
        <TransparentView style={[styles.row, { width: wp(92) }]}>
          {!isTempUser && campaign ? <CampaignBubble campaign={campaign} campaignCount={campaigns?.length ?? 1} /> : <TransparentView style={{ width: wp(25) }} />}
          <RaisedBigButton
            title={title}
            onPress={controller.press}
            disabled={isDisabled}
            // The first run's wheel stays gold through the short lock after a stop; a press then does nothing.
            aria-busy={wheel.loading}
            pressed={isDisabled || controller.isPressed}
            edgeColor={isDisabled ? colors.grey20 : colors.gold}
            buttonWidth={wp(44)}
            buttonHeight={hp(7)}
            buttonStyle={{ width: wp(44), backgroundColor: isDisabled ? colors.grey20 : colors.goldSemiDark, borderColor: isDisabled ? colors.grey20 : colors.goldSemiDark }}
            testID="spinButton"
          />
          <TransparentView style={[styles.chatPlace, { width: wp(25) }]}>{isTempUser ? null : <ChatButton onPress={toggleChat} />}</TransparentView>
        </TransparentView>
      </TransparentView>

      <SpinEffects key={wheel.winCount} prize={wheel.isSpinning ? undefined : lastWin} />

      {showsRewardedSpins ? (
        <>
          <RewardedSpinCta
            spinsLeft={wheel.spins}
            visible={wheel.spins < 5 && !isDisabled && !wheel.isSpinning && !isRewardedDismissed}
            onPress={() => setIsRewardedOpen(true)}
          />
          <RewardedAdSpinsModal
            visible={isRewardedOpen}
            dismissVisible={false}
            onDismiss={() => {
              // Declining does two things: it closes the sheet and retires the side tab that led
              // to it.
              setIsRewardedOpen(false);
              setIsRewardedDismissed(true);
            }}
            onRewardComplete={() => {
              // Fetches the record again so the granted spins can arrive. `isRewardedDismissed` is
              // left alone here, so after a completed video the tab may come back while the count
              // is still low.
              wheel.refetchMe();
              setIsRewardedOpen(false);
            }}
          />
        </>
      ) : null}
      <NoSpinsModal visible={isNoSpinsOpen} onDismiss={handleNoSpinsDismiss} />
      <JackPotModal visible={isJackpotOpen} onDismiss={() => setIsJackpotOpen(false)} />
      <PowersModal visible={isPowersOpen} onDismiss={() => setIsPowersOpen(false)} />
      {isChatOpen ? <ChatContainer closeChat={closeChat} /> : null}
    </TransparentView>
  );
}

/**
 * `tile` is absolute because the ring tiles and the jackpot are placed by computed top and left
 * offsets inside the wheel's square. `dust` is absolute too, so it takes no room from the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', width: '100%' },
  dust: { position: 'absolute', top: 0, left: 0 },
  winLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { position: 'absolute' },
  actions: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chatPlace: { alignItems: 'flex-end' },
});
