/*
 * Holds the text being typed and hands it to the parent only on send. `textToSend` decides what,
 * if anything, goes out, and `characterCounter` decides whether a counter is drawn and in which
 * colour. Focus is tracked as well, because it changes what the round button on the left does. The
 * parent owns the field's ref and the refusal text, so both can be driven from outside.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { ChevronDown, SendIcon } from '@/components/icons';
import { colors, hp, Text, TransparentView, wp } from '@/components/Themed';

import { characterCounter, maxMessageLength, textToSend } from './messageText';

export type ChatMessageInputProps = {
  /**
   * Receives the result of `textToSend`, not the raw field content, and is not called when that
   * result is empty.
   */
  onSubmit: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /**
   * Called after the field gains focus; the chat room uses it to scroll to the newest message.
   */
  onFocused?: () => void;
  closeChat: () => void;
  /** Why the server refused the last message, shown under the field. */
  errorText?: string | null;
};

/** The text field with its close and send buttons, and a counter near the length limit. */
export function ChatMessageInput({ onSubmit, inputRef, onFocused, closeChat, errorText }: ChatMessageInputProps) {
  const [text, setText] = useState('');
  // Makes closing a two-step matter while typing: the first press blurs the field, and once the
  // blur has set this to false, the next press closes the chat.
  const [isFocused, setIsFocused] = useState(false);
  // Worked out from the current length on each draw, so it needs no state of its own. A falsy
  // result means no counter line.
  const counter = characterCounter(text.length);

  function handleSend() {
    const message = textToSend(text);
    // Returns before the field is cleared, so a press with nothing to send leaves the typed text
    // as it was.
    if (!message) return;
    onSubmit(message);
    // Runs right after `onSubmit` without waiting for an answer, so a message the server refuses
    // later is not put back into the field.
    setText('');
    inputRef.current?.clear();
  }

  return (
    <TransparentView style={styles.container}>
      <TransparentView style={styles.row}>
        <Pressable
          style={[styles.circle, styles.close]}
          onPress={() => (isFocused ? inputRef.current?.blur() : closeChat())}
          testID="chatCloseButton"
          accessibilityRole="button"
          accessibilityLabel={isFocused ? 'Hide keyboard' : 'Close chat'}
        >
          <ChevronDown size={wp(5.5)} fill={colors.white} />
        </Pressable>
        <TextInput
          ref={inputRef}
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder="Say something nice..."
          placeholderTextColor={colors.grey40}
          maxLength={maxMessageLength}
          multiline
          textAlignVertical="bottom"
          onFocus={() => {
            // The button's label and action follow this flag, so it must change with every focus
            // and blur, including a focus the parent sets through the ref.
            setIsFocused(true);
            onFocused?.();
          }}
          onBlur={() => setIsFocused(false)}
          testID="chatInput"
        />
        <Pressable style={[styles.circle, styles.send]} onPress={handleSend} testID="chatSendButton" accessibilityRole="button" accessibilityLabel="Send">
          <SendIcon size={wp(5)} fill={colors.white} />
        </Pressable>
      </TransparentView>
      {errorText ? (
        <Text variant="caption2" color="error" style={styles.counter} testID="chatError" accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
      {counter ? (
        <Text variant="caption2" color={counter.color} style={styles.counter} testID="chatCharactersLeft">
          {counter.text}
        </Text>
      ) : null}
    </TransparentView>
  );
}

/**
 * Shared by both buttons, the field's minimum height and the counter's left margin, so an empty
 * one-line field lines up with the buttons and the lines below start to the right of the close
 * button.
 */
const circle = wp(10);

/**
 * `row` aligns to the bottom, so the buttons stay beside the last line while the field grows up to
 * its maximum height.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: wp(3), paddingVertical: hp(1) },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: wp(2) },
  circle: { width: circle, height: circle, borderRadius: circle / 2, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: colors.opaqueWhite16 },
  send: { backgroundColor: colors.quenza },
  field: {
    flex: 1,
    minHeight: circle,
    maxHeight: hp(14),
    borderRadius: wp(5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    backgroundColor: colors.opaqueWhite16,
    color: colors.white,
    fontSize: wp(3.75),
  },
  counter: { marginTop: hp(0.5), marginLeft: circle + wp(4) },
});
