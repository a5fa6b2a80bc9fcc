/*
 * Shows a jackpot winner the amount, a congratulation by name and a button that opens a video
 * link. The amount comes from the jackpot query and the name from the user record, both read
 * inside the modal, so the parent passes just the visibility and a dismiss handler.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BigButton } from '@/components/buttons';
import { formatNumber } from '@/components/format';
import { Modal } from '@/components/frames';
import { TicketIcon } from '@/components/icons';
import { QuenzaImage } from '@/components/image';
import { openURL } from '@/components/links';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetSpinJackpotQuery } from '@/core/api/prizeApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { jackpotVideoUrl } from '@/platform/buildSettings';

import { defaultJackpot } from './spinRules';

/**
 * memo compares these shallowly, so a parent that creates a new onDismiss on each render loses its
 * benefit.
 */
type Props = { visible: boolean; onDismiss: () => void };

/** The sheet after a jackpot win. */
export const JackPotModal = memo(function JackPotModal({ visible, onDismiss }: Props) {
  // The hook runs whether or not the sheet is visible, so the amount can be loaded before it
  // opens.
  const { data: jackpotInfo } = useGetSpinJackpotQuery();
  const { data: user } = useGetMe();
  // Formatted once for both texts. defaultJackpot stands in while the query has no data, but a
  // jackpot of 0 is kept.
  const jackpot = formatNumber(jackpotInfo?.jackpot ?? defaultJackpot);
  return (
    <Modal visible={visible} onDismiss={onDismiss} contentBackgroundColor={colors.goldVeryLight} testID="jackPotModal">
      <TransparentView style={styles.body}>
        <QuenzaImage source={{ uri: 'jackpot_header.png' }} style={{ width: wp(92), height: hp(40) }} contentFit="cover" />
        <TransparentView style={styles.row}>
          <TicketIcon size={hp(2)} />
          <Text variant="huge" testID="jackPotAmount">{` ${jackpot}`}</Text>
        </TransparentView>
        <Text variant="paragraph" center style={{ paddingHorizontal: wp(4) }} testID="jackPotCongrats">
          {`Congrats on winning, ${user?.displayName ?? ''}. We just let every player know you won a massive ${jackpot} tickets!`}
        </Text>
        <TransparentView style={styles.button}>
          <BigButton title="View message from Quenza team" fullWidth onPress={() => openURL(jackpotVideoUrl)} accessibilityRole="link" testID="jackPotVideoButton" />
        </TransparentView>
      </TransparentView>
    </Modal>
  );
});

/**
 * The body centres its children, so the button's wrapper needs alignSelf to span the width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: hp(1.5), paddingBottom: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: wp(4) },
});
