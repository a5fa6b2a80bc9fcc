import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/** A bottom sheet's handle that opens it at its first snap point while `visible`, and closes it otherwise. */
export function useSheetVisible(visible: boolean) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);
  return sheet;
}
