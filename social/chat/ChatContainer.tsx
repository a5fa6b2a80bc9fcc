/*
 * Joins the stored messages, the chat connection and the child views into one overlay. Pressing an
 * entry selects its message and opens the options sheet, whose choices come back to the handlers
 * here. A reply choice moves the selected message into `replyTarget`, which the next submit sends
 * along and then clears. Messages are read from the store, while the selection, the reply target
 * and the refusal text live only as long as this component is mounted.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput } from 'react-native';

import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { useGetMySupporterStatsQuery } from '@/core/api/meApi';
import { useGetMe } from '@/core/auth/useGetMe';
import { publicUser } from '@/core/auth/user';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectChatMessages } from '@/core/store/selectors';
import { deleteMessage, resetUnreadMessages, type ChatMessage } from '@/core/store/slices/chat';

import { ChatEntry } from './ChatEntry';
import { ChatMessageInput } from './ChatMessageInput';
import { MessageOptionsSheet } from './MessageOptionsSheet';
import { refusalText } from './messageText';
import { ReplyBar } from './ReplyBar';
import { useChat } from './useChat';

/**
 * One shared array, so a store without messages gives the list the same `data` on each draw; an
 * inline `[]` would be a new value every time.
 */
const noMessages: ChatMessage[] = [];

/** The chat room over the wheel: the messages, their options, the reply bar and the input. */
export function ChatContainer({ closeChat }: { closeChat: () => void }) {
  const dispatch = useAppDispatch();
  const { sendMessage, socket } = useChat();
  const messages = useAppSelector(selectChatMessages) ?? noMessages;
  const { data: me } = useGetMe();
  const isRegistered = !!me && !me.isTempUser;
  // Skipped until a registered user is known, so temporary users and visitors cause no request for
  // supporter stats.
  const { data: supporterStats } = useGetMySupporterStatsQuery('allTime', { skip: !isRegistered });
  // Stays undefined while the query is skipped or loading, or when no stat has this label;
  // `handleSubmit` tells that apart from a count of 0.
  const supporterCount = supporterStats?.stats?.find((stat) => stat.label === 'Supporters')?.value;

  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Not cleared when the sheet is swiped away; the next press on an entry overwrites it.
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  // Created here and handed to the input, so that choosing Reply can focus the field from outside
  // it.
  const inputRef = useRef<TextInput>(null);
  // The server's word on a message it refused (sent too fast, or not fit to show).
  const [refusal, setRefusal] = useState<string | null>(null);

  useEffect(() => {
    if (!socket) return;
    // Kept in a constant because `off` must get the same function that `on` got; otherwise the old
    // listener would stay behind when the socket changes or the chat closes.
    const showRefusal = (event: unknown) => setRefusal(refusalText(event));
    socket.on('error', showRefusal);
    return () => {
      socket.off('error', showRefusal);
    };
  }, [socket]);
  const list = useRef<FlashListRef<ChatMessage>>(null);

  // Opening and closing both reset the count, so what arrives while it is open is not counted after.
  useEffect(() => {
    dispatch(resetUnreadMessages());
    return () => {
      dispatch(resetUnreadMessages());
    };
  }, [dispatch]);

  // The ref is empty while the "No messages yet" text stands in for the list, hence the optional
  // call. The list calls this on layout and on size changes, and the input calls it on focus.
  const scrollToNewest = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  function handleSubmit(text: string) {
    if (!me) return;
    // Compared with undefined rather than tested for truth, so a count of 0 is still sent. An
    // unknown count leaves the field out instead of sending an undefined one.
    const user = supporterCount === undefined ? publicUser(me) : { ...publicUser(me), supporterCount };
    // Cleared before sending, so a refusal of the previous message does not stay under the field
    // as if it were about this one.
    setRefusal(null);
    sendMessage('chat', { text, replyingTo: replyTarget, timestamp: Date.now(), importance: 1, user });
    // A reply target serves one message: the next submit sends `replyingTo: null` unless Reply is
    // chosen again.
    setReplyTarget(null);
    setSelected(null);
  }

  // Copies the selection into its own state, so opening the options of another message later does
  // not change who is being answered.
  function handleReply() {
    setReplyTarget(selected);
    setIsSheetVisible(false);
    inputRef.current?.focus();
  }

  function handleViewProfile() {
    const displayName = selected?.user?.displayName;
    setIsSheetVisible(false);
    setSelected(null);
    // A sender without a display name has no profile route to open, so the press then only closes
    // the sheet.
    if (displayName) router.push({ pathname: '/user/[displayName]', params: { displayName } });
  }

  function handleReport() {
    if (!selected) return;
    // Gone from the list at once, whatever becomes of the report.
    dispatch(deleteMessage(selected.id));
    // Without a user record no report is sent, yet the message has already left the local list.
    if (me) sendMessage('report', { ...selected, reportingUser: publicUser(me) });
    setIsSheetVisible(false);
    setSelected(null);
  }

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={hp(7)} style={styles.overlay} testID="chatContainer">
      {messages.length === 0 ? (
        <Text variant="body1" color="grey30" center style={styles.empty} testID="chatEmpty">
          No messages yet
        </Text>
      ) : (
        <TransparentView style={styles.list}>
          <FlashList
            ref={list}
            data={messages}
            keyExtractor={(message) => message.id}
            renderItem={({ item }) => (
              <ChatEntry
                message={item}
                onPress={() => {
                  // Set together with the visibility, so the sheet's first draw already has the
                  // pressed message.
                  setSelected(item);
                  setIsSheetVisible(true);
                }}
              />
            )}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
            onContentSizeChange={scrollToNewest}
            onLayout={scrollToNewest}
            testID="chatMessageList"
          />
        </TransparentView>
      )}
      {replyTarget ? <ReplyBar target={replyTarget} onClear={() => setReplyTarget(null)} /> : null}
      <ChatMessageInput onSubmit={handleSubmit} inputRef={inputRef} onFocused={scrollToNewest} closeChat={closeChat} errorText={refusal} />
      {isSheetVisible ? (
        <MessageOptionsSheet
          visible={isSheetVisible}
          message={selected}
          onReply={handleReply}
          onViewProfile={handleViewProfile}
          onReport={handleReport}
          onClose={() => setIsSheetVisible(false)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The overlay is pinned to the bottom and its sides, so its height decides how far up it reaches.
 * `list` takes the space left above the reply bar and the input.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(90),
    // Never taller than the screen it covers, so no header hides its top.
    maxHeight: '100%',
    backgroundColor: colors.transparentBackgroundDark,
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    paddingTop: hp(1.5),
    overflow: 'hidden',
  },
  empty: { marginTop: hp(2) },
  list: { flex: 1 },
});
