import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/** The drag handle is for the finger only: its default "adjustable" role offers no way to adjust it. */
function QuietHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel={null} accessibilityHint={null} />;
}

/**
 * Spread on a `BottomSheet`: the sheet itself is no slider but a panel of its own controls, which
 * stay reachable one by one.
 */
export const sheetAccessibility = { accessible: false, accessibilityRole: 'none', accessibilityLabel: null, handleComponent: QuietHandle } as const;
