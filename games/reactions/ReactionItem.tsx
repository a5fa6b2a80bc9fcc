/*
 * Draws one tappable emoji that passes its own string to the parent's handler; without a handler a
 * press does nothing.
 */
import { Pressable } from 'react-native';

import { Text, hp, wp } from '@/components/Themed';

type Props = { emoji: string; onEmojiPress?: (emoji: string) => void };

/**
 * Widens the touch area without changing the layout.
 */
const hitSlop = { top: hp(1), bottom: hp(1), left: wp(1), right: wp(1) };

/** One emoji of the reaction bar. */
export function ReactionItem({ emoji, onEmojiPress }: Props) {
  return (
    <Pressable hitSlop={hitSlop} onPress={() => onEmojiPress?.(emoji)} accessibilityRole="button" accessibilityLabel={emoji} testID={`reaction-${emoji}`}>
      <Text variant="hero2">{emoji}</Text>
    </Pressable>
  );
}
