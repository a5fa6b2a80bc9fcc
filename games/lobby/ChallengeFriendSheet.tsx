import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useSheetVisible } from '@/components/frames';
import { sheetAccessibility } from '@/components/frames/sheetAccessibility';

import type { ChallengeFriendSheetProps } from './ChallengeSheetContent';
import { ChallengeSheetContent } from './ChallengeSheetContent';

export type { ChallengeFriendSheetProps } from './ChallengeSheetContent';

const snapPoints = ['90%'];

/** The friend-challenge sheet: one snap point, closed by pulling it down. */
export function ChallengeFriendSheet(props: ChallengeFriendSheetProps) {
  const { visible, onClose } = props;
  const sheet = useSheetVisible(visible);

  return (
    <BottomSheet
      ref={sheet}
      {...sheetAccessibility}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <ChallengeSheetContent {...props} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
