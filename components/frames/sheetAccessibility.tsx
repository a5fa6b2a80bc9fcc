import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The library marks its handle and background "adjustable" (a slider) with nothing to adjust:
// these are the same pieces for the finger only, so the sheet's own controls are what is read.
function QuietHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel={null} accessibilityHint={null} />;
}

function QuietBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread on a `BottomSheet`: a panel of its own controls, not a slider. */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: null,
  handleComponent: QuietHandle,
  backgroundComponent: QuietBackground,
} as const;

// The library's own background look.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
