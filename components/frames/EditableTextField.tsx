import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { colors, hp, spacing, swatches, Text, TransparentView } from '@/components/Themed';

import { SecondaryText } from './SecondaryText';

export type EditableTextFieldProps = {
  value?: string;
  title?: string;
  /** Shown in red in place of the title when not empty. */
  errorText?: string;
  onChangeText?: (text: string) => void;
  isEditing?: boolean;
  /** Turns the input's border red; without editing it hides the value. */
  hasError?: boolean;
  required?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: TextInputProps;
  testID?: string;
};

const inputBorder = swatches.inputBorder;
const errorBorder = swatches.inputError;

/** A labelled value that turns into a text input while editing; the input keeps its own text. */
export function EditableTextField({
  value = '',
  title,
  errorText,
  onChangeText = () => undefined,
  isEditing = false,
  hasError = false,
  required = false,
  placeholder = '',
  style,
  inputStyle,
  inputProps,
  testID,
}: EditableTextFieldProps) {
  // Taken when the field first shows; later values only reach the read-only text.
  const [text, setText] = useState(value);
  const hasErrorText = !!errorText;

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <TransparentView style={style} testID={testID}>
      {title && !hasErrorText ? (
        <TransparentView style={styles.titleRow}>
          <SecondaryText>{title}</SecondaryText>
          {required ? <Text style={styles.required}>*</Text> : null}
        </TransparentView>
      ) : null}
      {hasErrorText ? (
        <Text style={styles.errorText} testID={testID && `${testID}Error`}>
          {errorText}
        </Text>
      ) : null}
      {!isEditing && !hasError ? <Text testID={testID && `${testID}Value`}>{value}</Text> : null}
      {isEditing ? (
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          style={[styles.input, hasError && { borderColor: errorBorder }, inputStyle]}
          testID={testID && `${testID}Input`}
          {...inputProps}
        />
      ) : null}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.h.xs },
  required: { color: colors.error, marginLeft: 2 },
  errorText: { color: colors.error, fontSize: hp(1.5), marginBottom: spacing.h.xs },
  input: { borderWidth: 1, borderColor: inputBorder, borderRadius: 8, padding: spacing.h.m, width: '100%', color: colors.grey100 },
});
