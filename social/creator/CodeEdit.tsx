/*
 * Shows a creator code in a text field, with an edit button on one side and a copy button on the
 * other. The parent owns the code and the editing state: typing goes out through onChange, and the
 * edit button, the middle area and focusing the field all report through onPress. The only state
 * kept here is whether the check mark currently replaces the copy icon.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { CheckmarkIcon, CopyIcon, EditIcon } from '@/components/icons';
import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import { log } from '@/core/log';
import { shareService } from '@/social/share';

/** How long the check mark stands in for the copy icon. */
export const copiedMarkMs = 5000;

const reach = { top: wp(20), bottom: wp(20), left: wp(20), right: wp(20) };

export type CodeEditProps = {
  code: string;
  focused?: boolean;
  /**
   * One gesture may call this more than once, by press and by focus, so the handler should bear
   * repeats.
   */
  onPress: () => void;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The creator code field between its edit and copy controls. */
export function CodeEdit({ code, focused = false, onPress, onChange, style }: CodeEditProps) {
  const field = useRef<TextInput>(null);
  const [isCopied, setIsCopied] = useState(false);

  // Runs after mounting, when the ref is set, so a field created with focused on takes focus at
  // once. Turning it off does not blur the field.
  useEffect(() => {
    if (focused) field.current?.focus();
  }, [focused]);

  // The cleanup stops the timer if the component goes away first. Copying again while the mark
  // shows changes no state and so doesn't restart it: copies at 0 and 3 seconds still clear the
  // mark at 5.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setIsCopied(false), copiedMarkMs);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const copy = async () => {
    try {
      await shareService.copyToClipboard(code);
      // Reached only once the clipboard call has succeeded, so a failed copy never shows the mark.
      setIsCopied(true);
    } catch (error) {
      log.warn('Could not copy the code.', error);
    }
  };

  return (
    <Row style={[styles.row, style]} testID="codeEdit">
      <Pressable onPress={onPress} hitSlop={reach} accessibilityRole="button" accessibilityLabel="Edit code" testID="editCodeButton">
        <EditIcon size={wp(6)} fill={colors.grey60} />
      </Pressable>
      <Pressable onPress={onPress} style={styles.middle} accessibilityRole="none" tabIndex={-1} testID="codeEditArea">
        <TextInput
          ref={field}
          value={code.toUpperCase()}
          onChangeText={onChange}
          onFocus={onPress}
          placeholder="Enter your code"
          placeholderTextColor={colors.grey30}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.field}
          testID="creatorCodeInput"
        />
        <Text variant="caption" color="grey60" center>
          Tap to edit your code
        </Text>
      </Pressable>
      <Pressable onPress={copy} hitSlop={reach} accessibilityRole="button" accessibilityLabel="Copy code" testID="copyCodeButton">
        {isCopied ? (
          <TransparentView testID="codeCopiedMark">
            <CheckmarkIcon size={wp(6)} fill={colors.success} />
          </TransparentView>
        ) : (
          <CopyIcon size={wp(6)} fill={colors.grey60} />
        )}
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: wp(2), paddingVertical: hp(1) },
  middle: { flex: 1, alignItems: 'center' },
  field: { width: '100%', textAlign: 'center', fontSize: wp(10), fontWeight: 'bold', color: colors.text, paddingVertical: hp(0.5) },
});
