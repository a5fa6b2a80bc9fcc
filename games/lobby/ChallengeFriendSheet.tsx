import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { sheetAccessibility } from '@/components/frames/sheetAccessibility';

import type { ChallengeFriendSheetProps } from './ChallengeSheetContent';
import { ChallengeSheetContent } from './ChallengeSheetContent';
import { makeLobbyCode } from './lobbyRules';

export type { ChallengeFriendSheetProps } from './ChallengeSheetContent';

const snapPoints = ['90%'];

/**
 * The friend-challenge sheet: one snap point, closed by pulling it down. It lives as long as
 * the lobby's content and keeps the lobby code, but draws nothing while closed.
 */
export function ChallengeFriendSheet({ visible, onClose, startingSessionId, ...content }: ChallengeFriendSheetProps) {
  // One code per lobby visit: a code typed in is still there when the sheet opens again.
  const [lobbyCode, setLobbyCode] = useState(() => startingSessionId || makeLobbyCode());
  // Drawn from the moment it opens until it reports that it has closed.
  const [isDrawn, setIsDrawn] = useState(visible);
  if (visible && !isDrawn) setIsDrawn(true);
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (!visible) sheet.current?.close();
  }, [visible]);

  const handleClose = useCallback(() => {
    setIsDrawn(false);
    onClose();
  }, [onClose]);

  if (!isDrawn) return null;
  return (
    <BottomSheet
      ref={sheet}
      {...sheetAccessibility}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={handleClose}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <ChallengeSheetContent {...content} lobbyCode={lobbyCode} onLobbyCodeChange={setLobbyCode} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
