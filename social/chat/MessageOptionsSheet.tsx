/*
 * Shows a bottom sheet with three choices for a message and passes each choice to its callback. It
 * does not close itself after a choice: the parent changes `visible` or removes the component. The
 * message is used here only for the sender's picture, so the parent must remember which message
 * the callbacks are about.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useSheetVisible } from '@/components/frames';
import { sheetAccessibility } from '@/components/frames/sheetAccessibility';
import { FlagIcon, ReplyIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { ChatMessage } from '@/core/store/slices/chat';

export type MessageOptionsSheetProps = {
  visible: boolean;
  /**
   * May be null, or lack a user; the profile row then has no picture but remains pressable.
   */
  message: ChatMessage | null;
  onReply: () => void;
  onViewProfile: () => void;
  onReport: () => void;
  /**
   * Also runs when the sheet is swiped down, so the parent must set `visible` to false here to
   * keep its state in step with the sheet.
   */
  onClose: () => void;
};

/**
 * Defined once outside the component, so the sheet gets the same array on each draw. With a single
 * height, index 0 means open and -1 means closed.
 */
const snapPoints = [hp(28)];

/** Reply, View Profile and Report for one message, over a backdrop that takes no taps. */
export function MessageOptionsSheet({ visible, message, onReply, onViewProfile, onReport, onClose }: MessageOptionsSheetProps) {
  // Called with `visible` on each draw; the ref it returns is attached to the sheet below.
  const sheet = useSheetVisible(visible);

  // The backdrop comes before the sheet, so the sheet is drawn above it and receives its own
  // touches. The backdrop's empty handler takes the press, so a tap there does not reach the chat
  // entries behind it.
  return (
    <TransparentView style={StyleSheet.absoluteFill} testID="messageOptionsSheet">
      {/* Taps on the backdrop do nothing: the sheet closes by swiping it down or by a choice. */}
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => undefined} accessible={false} accessibilityRole="none" tabIndex={-1} />
      <BottomSheet
        ref={sheet}
        {...sheetAccessibility}
        index={visible ? 0 : -1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onClose={onClose}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={styles.rows}>
          <OptionRow icon={<ReplyIcon size={wp(6)} fill={colors.white} />} label="Reply" onPress={onReply} testID="replyOption" />
          <OptionRow
            icon={message?.user ? <UserPicture user={message.user} size={wp(6)} hidePresence hideGeo hidePower /> : null}
            label="View Profile"
            onPress={onViewProfile}
            testID="viewProfileOption"
          />
          <OptionRow icon={<FlagIcon size={wp(6)} fill={colors.error} />} label="Report" isDanger onPress={onReport} testID="reportOption" />
        </BottomSheetView>
      </BottomSheet>
    </TransparentView>
  );
}

/**
 * `icon` accepts any node, including null, which is how a row without a picture is drawn.
 */
type OptionRowProps = { icon: ReactNode; label: string; isDanger?: boolean; onPress: () => void; testID: string };

/**
 * The icon sits in a box that is drawn even when there is no icon, so the labels stay in line.
 * `isDanger` changes only the label's colour; the caller colours the icon.
 */
function OptionRow({ icon, label, isDanger = false, onPress, testID }: OptionRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <TransparentView style={styles.icon}>{icon}</TransparentView>
      <Text variant="body3" color={isDanger ? 'error' : 'white'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `icon` has a fixed width a little larger than the icons, which gives the three labels the same
 * left edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.opaqueBlack32 },
  background: { backgroundColor: colors.backgroundDark, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  handle: { backgroundColor: colors.grey50 },
  rows: { paddingHorizontal: wp(5), paddingTop: hp(0.5) },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: wp(4), paddingVertical: hp(1.4) },
  icon: { width: wp(7), alignItems: 'center' },
});
