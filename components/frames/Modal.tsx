/*
 * Draws an overlay from plain absolutely positioned views, so it covers its parent and not the
 * whole window. An optional backdrop lies at the back and the content box over it, with the close
 * button held above the children by its zIndex. No visibility is kept here: the button calls
 * `onDismiss`, and the caller has to clear `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { spacing, swatches, wp } from '@/components/Themed';

export type ModalProps = {
  visible?: boolean;
  onDismiss?: () => void;
  /**
   * Without the backdrop, touches beside the content reach the screen beneath, because the layer
   * itself is `box-none`.
   */
  backdropVisible?: boolean;
  /**
   * The close button needs this and `onDismiss`; if either is missing, the modal draws no way out
   * of its own.
   */
  dismissVisible?: boolean;
  /**
   * Null and the empty string both give white.
   */
  contentBackgroundColor?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  closeTestID?: string;
};

/** An overlay inside the current screen; only its close button closes it. */
export function Modal({
  visible,
  onDismiss,
  backdropVisible = true,
  dismissVisible = true,
  contentBackgroundColor,
  containerStyle,
  contentStyle,
  children,
  testID = 'modal',
  closeTestID = 'modalCloseButton',
}: ModalProps) {
  // Hiding unmounts the children, so any state they hold is lost and they start afresh at the next
  // opening.
  if (!visible) return null;
  return (
    <RNView pointerEvents="box-none" style={[styles.layer, containerStyle]} testID={testID}>
      {backdropVisible ? (
        // Swallows taps so nothing under the modal reacts; it does not close the modal.
        <RNView style={styles.backdrop} onStartShouldSetResponder={() => true} testID="modalBackdrop" />
      ) : null}
      <RNView
        pointerEvents="box-none"
        style={[
          styles.content,
          { marginHorizontal: spacing.w.l, borderRadius: wp(3), backgroundColor: contentBackgroundColor || 'white' },
          contentStyle,
        ]}
        testID="modalContent"
      >
        {dismissVisible && onDismiss ? (
          <TouchableOpacity
            onPress={onDismiss}
            style={[styles.close, { top: wp(4), right: wp(4), width: wp(8), height: wp(8), borderRadius: wp(4) }]}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={closeTestID}
          >
            <CloseIcon size={wp(4)} fill="white" />
          </TouchableOpacity>
        ) : null}
        {children}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: swatches.modalBackdrop },
  content: { alignSelf: 'stretch', overflow: 'hidden' },
  close: {
    position: 'absolute',
    zIndex: 100,
    backgroundColor: swatches.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
