/*
 * Shows a titled value either as plain text or as an input, with an optional error message. While
 * editing, each keystroke goes into the field's own state first and then to the caller, so the
 * input works even when the caller passes no handler.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View as RNView } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { SecondaryText } from '@/components/frames';
import { Text } from '@/components/theme/Text';
import { hp } from '@/components/theme/units';

export type EditableTextFieldProps = {
  value?: string;
  title?: string;
  /**
   * Takes the place of the title, and of the plain text when not editing; an input stays visible
   * below it.
   */
  errorText?: string;
  onChangeText?: (text: string) => void;
  isEditing?: boolean;
  /**
   * Turns the input's border red without any message.
   */
  hasError?: boolean;
  required?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the input, so an entry here replaces the field's own: passing `onChangeText`
   * would cut off both the local state and the caller's handler.
   */
  inputProps?: TextInputProps;
  /**
   * Names the outer view; the input gets the same id with "Input" added, so "bioField" gives
   * "bioFieldInput".
   */
  testID?: string;
};

const doNothing = () => {};

/** A titled field: plain text, or an input that keeps its own text from the first value on. */
export function EditableTextField({
  value = '',
  title,
  errorText,
  onChangeText = doNothing,
  isEditing = false,
  hasError = false,
  required = false,
  placeholder = '',
  style,
  inputStyle,
  inputProps,
  testID,
}: EditableTextFieldProps) {
  // `value` is read only on the first render, so a later change to it reaches the plain text but
  // not the input. Give the field a new `key` to start it again from another value.
  const [text, setText] = useState(value);
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <RNView style={style} testID={testID}>
      {title && !errorText ? (
        <RNView style={styles.titleRow}>
          <SecondaryText>{title}</SecondaryText>
          {required ? <Text style={styles.required}>*</Text> : null}
        </RNView>
      ) : null}
      {!isEditing && !hasError && !errorText ? <Text>{value}</Text> : null}
      {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
      {isEditing ? (
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          style={[styles.input, hasError && styles.inputError, inputStyle]}
          testID={testID ? `${testID}Input` : undefined}
          {...inputProps}
        />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', marginBottom: hp(0.5) },
  required: { color: 'red' },
  errorText: { color: 'red', fontSize: hp(1.5), marginBottom: hp(0.5) },
  input: { borderWidth: 1, borderColor: '#C9D2DD', borderRadius: 8, padding: hp(1.5), width: '100%' },
  inputError: { borderColor: '#F44336' },
});
