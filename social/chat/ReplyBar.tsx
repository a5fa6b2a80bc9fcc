/*
 * Draws the name of the answered sender beside a cancel button. It keeps no state: the parent
 * mounts it while a reply target is set, and `onClear` is expected to drop that target, which
 * removes the bar.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import type { ChatMessage } from '@/core/store/slices/chat';

/** Over the input while a reply is being written: who it answers, and a way out. */
export function ReplyBar({ target, onClear }: { target: ChatMessage; onClear: () => void }) {
  // A target without a display name leaves the name blank, but the bar and its cancel button still
  // appear, so the reply can be called off.
  return (
    <TransparentView style={styles.bar} testID="replyBar">
      <Pressable style={styles.close} onPress={onClear} testID="clearReplyButton" accessibilityRole="button" accessibilityLabel="Cancel reply">
        <CloseIcon size={wp(3)} fill={colors.white} />
      </Pressable>
      <Text variant="body2" color="white">
        Replying to
      </Text>
      <Text variant="body2" color={target.user?.isAdmin ? 'primary' : 'grey10'} style={styles.name} testID="replyingToName">
        {target.user?.displayName ?? ''}
      </Text>
    </TransparentView>
  );
}

/**
 * The radius of `close` is slightly more than half its side, which is enough to make it a full
 * circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.8), backgroundColor: colors.primary },
  close: { width: wp(5.5), height: wp(5.5), borderRadius: wp(3), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.opaqueBlack32 },
  name: { fontWeight: '700' },
});
