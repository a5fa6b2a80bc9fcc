/*
 * Wraps a message, and the quote it may carry, in one pressable area, so a tap on either part
 * calls the same `onPress`. The message itself is drawn by `ChatMessageView`, which gets no press
 * handler here and so adds no second pressable inside this one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ReplyIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { ChatMessage } from '@/core/store/slices/chat';

import { ChatMessageView } from './ChatMessageView';

/** One entry of the room's list: the answered message when it is a reply, then the message. */
export function ChatEntry({ message, onPress }: { message: ChatMessage; onPress: () => void }) {
  // Only the directly answered message is quoted; if that one was a reply too, its own quote is
  // not drawn. A missing sender or text in it becomes an empty string, so the line still draws.
  const answered = message.replyingTo;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityHint="Opens the message options" testID={`chatEntry-${message.id}`} style={styles.entry}>
      {answered ? (
        <TransparentView style={styles.replyLine} testID="chatReplyLine">
          <TransparentView style={styles.mirrored}>
            <ReplyIcon size={wp(4)} fill={colors.grey40} />
          </TransparentView>
          <UserPicture user={answered.user} size={wp(4.5)} hidePresence hideGeo hidePower />
          <Text variant="caption2" color={answered.user?.isAdmin ? 'primary' : 'light'} style={styles.bold}>
            {`@${answered.user?.displayName ?? ''}`}
          </Text>
          <Text variant="caption2" color="grey30" numberOfLines={1} style={styles.shrink}>
            {answered.text ?? ''}
          </Text>
        </TransparentView>
      ) : null}
      <ChatMessageView message={message} contentViewProps={message.user?.isBot ? { style: styles.bot } : undefined} />
    </Pressable>
  );
}

/**
 * `mirrored` flips the reply icon left to right. `shrink` lets the quoted text give way, so a long
 * quote is cut to one line. `bot` replaces the row style of `ChatMessageView` instead of adding to
 * it, so it has to repeat the direction, alignment, gap, padding and minimum height; a layout
 * change there needs the same change here.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: hp(0.4) },
  replyLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), paddingLeft: wp(8), paddingRight: wp(3) },
  mirrored: { transform: [{ scaleX: -1 }] },
  bold: { fontWeight: '700' },
  shrink: { flexShrink: 1 },
  bot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    width: '100%',
    minHeight: hp(7.2),
    paddingHorizontal: wp(3),
    backgroundColor: colors.botMessage,
    borderLeftWidth: 3,
    borderLeftColor: colors.primary,
  },
});
