/*
 * Turns a chat message into a picture, a name line with chips and the text. The same view serves
 * the full room, where names wrap and all chips show, and the one-row preview, where `truncated`
 * cuts it down. It is pressable only when given `onPress`; otherwise the plain content is
 * returned, so it can sit inside a parent that handles the tap.
 */
import { Pressable, StyleSheet, type PressableProps, type ViewProps } from 'react-native';

import { QuenzaLogo } from '@/components/icons';
import { type ColorName, colors, hp, Text, TransparentView, wp } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import type { ChatMessage } from '@/core/store/slices/chat';

import { chipsFor, type Chip } from './chips';

/**
 * `onPress` is retyped without the press event, so callers can pass a plain callback. The other
 * pressable props pass through to the wrapper.
 */
export type ChatMessageViewProps = Omit<PressableProps, 'onPress'> & {
  message: ChatMessage;
  onPress?: () => void;
  /** One line: the first chip only, the text cut. */
  truncated?: boolean;
  /** Replaces the presentation of the content area. */
  contentViewProps?: ViewProps;
};

// Dark text where the chip is light.
const darkTextOn = new Set<ColorName>(['goldDark', 'white', 'spinGreen']);

/** One message: the sender's picture, the name with its badge chips, the text. */
export function ChatMessageView({ message, onPress, truncated = false, contentViewProps, ...pressableProps }: ChatMessageViewProps) {
  const chips = chipsFor(message.user);
  // The order from `chipsFor` decides which chip survives: three chips become the first one, and
  // an empty list stays empty.
  const shown = truncated ? chips.slice(0, 1) : chips;
  // `contentViewProps` is spread after `style`, so a style in it replaces the row style completely
  // rather than merging with it.
  const content = (
    <TransparentView style={styles.row} {...contentViewProps}>
      <UserPicture user={message.user} size={wp(9)} hideGeo hidePower />
      <TransparentView style={styles.column}>
        <TransparentView style={[styles.nameLine, !truncated && styles.wrap]}>
          <Text variant="body2" color={message.user?.isAdmin ? 'primary' : 'light'} style={styles.name} numberOfLines={1}>
            {message.user?.displayName ?? ''}
          </Text>
          {shown.map((chip) => (
            <ChipView key={chip.kind} chip={chip} />
          ))}
        </TransparentView>
        <Text variant="body2" color="white" numberOfLines={truncated ? 1 : undefined} testID="chatMessageText">
          {message.text ?? ''}
        </Text>
      </TransparentView>
    </TransparentView>
  );
  // The remaining pressable props, such as a `testID`, apply only to the wrapper below and have no
  // effect on this path.
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...pressableProps}>
      {content}
    </Pressable>
  );
}

/**
 * The chip's colour name is used twice: to look up the background, and to choose dark or white
 * text through `darkTextOn`. A new light chip colour therefore has to be added to that set to stay
 * readable.
 */
function ChipView({ chip }: { chip: Chip }) {
  return (
    <TransparentView style={[styles.chip, { backgroundColor: colors[chip.color] }]} testID={`chip-${chip.kind}`}>
      {chip.kind === 'developer' ? <QuenzaLogo size={wp(3)} fill={colors.white} /> : null}
      <Text variant="caption2" color={darkTextOn.has(chip.color) ? 'text' : 'white'} style={styles.chipText}>
        {chip.label}
      </Text>
    </TransparentView>
  );
}

/**
 * `name` may shrink, so a long name is cut before it pushes the chips out of the line. `wrap` is
 * added only outside the truncated form, which must stay on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5), paddingHorizontal: wp(3), minHeight: hp(7.2) },
  column: { flex: 1, justifyContent: 'center', gap: hp(0.3) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), overflow: 'hidden' },
  wrap: { flexWrap: 'wrap' },
  name: { fontWeight: '700', flexShrink: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: wp(0.8), borderRadius: wp(2), paddingHorizontal: wp(1.5), paddingVertical: hp(0.2) },
  chipText: { fontWeight: '700' },
});
