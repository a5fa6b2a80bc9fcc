/*
 * Lets the user pick one option from a list. Closed, it shows the selected option; pressing it
 * replaces the box with the full list, and a choice there closes it again and reports the option.
 * Only the open state lives here: the parent holds the selection and must pass a new selectedIndex
 * for the box to show it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';

/**
 * Labels serve as list keys and in test ids, so they must differ within one list.
 */
export type DropDownOption<V = string> = { label: string; value: V; icon?: ReactNode };

export type DropDownProps<V> = {
  options: readonly DropDownOption<V>[];
  onSelect: (option: DropDownOption<V>) => void;
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A one-choice selector: a bordered box that opens into the list of options; a choice closes it. */
export function DropDown<V>({ options, onSelect, selectedIndex = 0, style, disabled = false }: DropDownProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // An index outside the list falls back to the first option: -1 finds nothing and gives
  // options[0]. An empty list leaves this undefined, and the box renders without icon or label.
  const selected = options[selectedIndex] ?? options[0];

  if (!isOpen) {
    return (
      <Pressable
        onPress={() => !disabled && setIsOpen(true)}
        style={[styles.box, style]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        testID="dropDown"
      >
        <Row style={styles.option}>
          {selected?.icon}
          <Text variant="impact" color={disabled ? 'grey30' : 'text'}>
            {selected?.label}
          </Text>
        </Row>
      </Pressable>
    );
  }
  return (
    <TransparentView style={[styles.box, styles.open, style]} testID="dropDownList">
      {options.map((option) => (
        <Pressable
          key={option.label}
          onPress={() => {
            setIsOpen(false);
            // Also called when the current option is picked again.
            onSelect(option);
          }}
          style={styles.choice}
          accessibilityRole="button"
          testID={`dropDownOption-${option.label}`}
        >
          <Row style={styles.option}>
            {option.icon}
            <Text variant="impact">{option.label}</Text>
          </Row>
        </Pressable>
      ))}
    </TransparentView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey20, borderRadius: 10, paddingHorizontal: wp(3), paddingVertical: hp(0.8), backgroundColor: colors.background },
  open: { minWidth: wp(28), gap: hp(0.5) },
  choice: { paddingVertical: hp(0.5) },
  option: { gap: wp(1.5) },
});
