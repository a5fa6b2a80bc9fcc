/*
 * Draws a pressable box in one of three states: an invitation with an add icon, a spinner, or the
 * chosen item's picture with two lines of text. The caller decides everything through props; the
 * box keeps no state and reports presses through onPress in all three states.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AddIcon } from '@/components/icons';
import QuenzaImage from '@/components/image/QuenzaImage';
import { colors, Text, TransparentView, wp } from '@/components/Themed';

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Checked before loading: an inactive box shows the invitation even while loading is set.
   */
  active?: boolean;
  /**
   * When empty or missing, the picture gets no source at all instead of one without an address.
   */
  activeImage?: string;
  activeText?: string;
  statusText?: string;
  inactiveText?: string;
  onPress?: () => void;
  /**
   * Swaps the content for a spinner in an active box, and marks the box as busy for assistive
   * technology whether or not it is active.
   */
  loading?: boolean;
  testID?: string;
};

/** A box that shows the chosen item, or an invitation to choose one. */
export function ItemSelector({ style, active, activeImage, activeText, statusText, inactiveText, onPress, loading, testID }: Props) {
  // The pressable fills the available width, while the visible box inside stops at wp(45), so the
  // area that reacts to a press can be wider than the border shows. The caller's style comes last
  // and can override that full width.
  return (
    <Pressable style={[styles.fill, style]} onPress={onPress} accessibilityRole="button" accessibilityState={{ busy: !!loading }} aria-busy={!!loading} testID={testID}>
      <TransparentView style={[styles.box, active && styles.glow]}>
        {!active ? (
          <>
            <TransparentView style={styles.square}>
              <AddIcon size={wp(10)} strokeFill="white" circleFill={colors.tint} fill={colors.tint} strokeWidth={2} />
            </TransparentView>
            <Text style={styles.text}>{inactiveText}</Text>
          </>
        ) : loading ? (
          <ActivityIndicator style={styles.loading} />
        ) : (
          <>
            <QuenzaImage source={activeImage ? { uri: activeImage } : undefined} style={styles.picture} />
            <TransparentView style={styles.text}>
              <Text variant="impact">{activeText}</Text>
              <Text variant="caption" style={{ color: colors.primary }}>
                {statusText}
              </Text>
            </TransparentView>
          </>
        )}
      </TransparentView>
    </Pressable>
  );
}

/**
 * The icon square, the picture and the spinner are all wp(15) high, so the box keeps its height
 * when it moves from one state to another. The text may shrink, which lets long names wrap inside
 * the box.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: wp(45),
    borderRadius: wp(4),
    padding: wp(2),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  glow: { shadowColor: colors.tint, shadowRadius: 2, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 }, elevation: 5 },
  square: { width: wp(15), height: wp(15), alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(15), height: wp(15), borderRadius: wp(4) },
  loading: { height: wp(15), flex: 1 },
  text: { marginLeft: wp(2), flexShrink: 1 },
});
