/*
 * Offers a video in return for spins and claims the reward when the ad service reports that the
 * video was completed. The button only starts the ad; the claim is sent from the completion
 * callback registered on mount, and the caller is told once the server has accepted it. While the
 * claim is running, a spinner takes the place of the offer and its buttons.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { MoreSpins } from '@/components/animation';
import { BigButton } from '@/components/buttons';
import { Modal, type ModalProps } from '@/components/frames';
import { WatchAdIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useCreateRewardedSpinMutation } from '@/core/api/meApi';
import { getConfig } from '@/core/config';
import { useLatest } from '@/core/hooks/useLatest';
import { log } from '@/core/log';
import { applovinAdService } from '@/engagement/ads';

import { unitFor } from './spinRules';

/**
 * `onRewardComplete` means that the claim succeeded, not just that the video ended.
 */
type Props = Omit<ModalProps, 'children'> & { onRewardComplete: () => void };

/** A rewarded video for free spins; each completed video claims once from the server. */
export const RewardedAdSpinsModal = memo(function RewardedAdSpinsModal({ visible, onDismiss, onRewardComplete, dismissVisible, ...modalProps }: Props) {
  // Used for the text alone: with no configured value the sheet reads "+3", and the claim itself
  // carries no amount.
  const amount = getConfig('RewardedSpinsAmount', 3);
  const [claimRewardedSpin, { isLoading: isClaiming }] = useCreateRewardedSpinMutation();
  // Read through `.current` when the claim resolves, so the newest callback runs. With the
  // callback itself as a dependency, a parent passing a new function on each render would make the
  // effect register again every time.
  const onComplete = useLatest(onRewardComplete);

  // The ads manager has one completion slot: held while this sheet is mounted.
  useEffect(() => {
    // If the claim fails, the error is logged and `onRewardComplete` is not called; the spinner
    // ends and the offer returns with the sheet still open.
    applovinAdService.onRewardedAdCompleted(() => {
      claimRewardedSpin()
        .unwrap()
        .then(() => onComplete.current())
        .catch((error: unknown) => log.warn('[Spin] The rewarded spin claim failed:', error));
    });
    // Empties the slot on unmount, so a video completed later can't start a claim from a sheet
    // that has gone.
    return () => applovinAdService.onRewardedAdCompleted(null);
  }, [claimRewardedSpin, onComplete]);

  return (
    <Modal visible={visible} onDismiss={onDismiss} dismissVisible={dismissVisible} {...modalProps} testID="rewardedAdSpinsModal">
      <QuenzaImage source={{ uri: 'instant-reward-banner.png' }} style={{ width: '100%', height: hp(20) }} contentFit="cover" />
      {isClaiming ? (
        <ActivityIndicator size="large" color={colors.primary} style={{ height: hp(25) }} testID="rewardClaiming" />
      ) : (
        <TransparentView style={styles.body}>
          <Text variant="large" center>
            Watch a short video to earn this reward!
          </Text>
          <MoreSpins visible style={{ width: wp(30), height: wp(30) }} />
          <Text variant="hero" center testID="rewardedSpinsAmount">{`+${amount} ${unitFor('Spins', amount)}`}</Text>
          <TransparentView style={styles.buttons}>
            <BigButton title="Miss Out" variant="secondary" onPress={() => onDismiss?.()} buttonStyle={[styles.button, { backgroundColor: colors.ticketsDark }]} textStyle={{ color: 'white' }} testID="missOutButton" />
            <BigButton title=" Get Now" icon={<WatchAdIcon fill="white" size={wp(5)} />} onPress={() => applovinAdService.showAd('rewarded')} buttonStyle={styles.button} testID="getNowButton" />
          </TransparentView>
        </TransparentView>
      )}
    </Modal>
  );
});

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: wp(4), gap: hp(1) },
  buttons: { flexDirection: 'row', gap: wp(3), alignSelf: 'stretch' },
  button: { flex: 1 },
});
