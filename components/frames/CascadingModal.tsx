import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Modal, type ModalProps } from './Modal';

export type CascadingModalProps = Omit<ModalProps, 'children' | 'onDismiss'> & {
  modals: ReactNode[];
  /** The shown index when the caller keeps it (moving on by itself); it follows onCascade. */
  index?: number;
  /** Called with the index shown next and the index that was showing. */
  onCascade?: (next: number, current: number) => void;
  onDismiss: () => void;
};

/** A modal that shows its contents one after another; closing the last calls `onDismiss`. */
export function CascadingModal({ modals, index, onCascade, onDismiss, ...modalProps }: CascadingModalProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  const shown = index ?? ownIndex;
  // Two presses before a render must still step from the latest index.
  const indexRef = useRef(shown);
  useLayoutEffect(() => {
    indexRef.current = shown;
  }, [shown]);

  const showNext = () => {
    const current = indexRef.current;
    const next = current + 1 < modals.length ? current + 1 : 0;
    indexRef.current = next;
    setOwnIndex(next);
    onCascade?.(next, current);
    if (next === 0) onDismiss();
  };

  return (
    <Modal {...modalProps} onDismiss={showNext}>
      {modals[shown]}
    </Modal>
  );
}
