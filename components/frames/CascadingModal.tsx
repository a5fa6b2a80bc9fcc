import { useRef, useState, type ReactNode } from 'react';

import { Modal, type ModalProps } from './Modal';

export type CascadingModalProps = Omit<ModalProps, 'children' | 'onDismiss'> & {
  modals: ReactNode[];
  /** Called with the index shown next and the index that was showing. */
  onCascade?: (next: number, current: number) => void;
  onDismiss: () => void;
};

/** A modal that shows its contents one after another; closing the last calls `onDismiss`. */
export function CascadingModal({ modals, onCascade, onDismiss, ...modalProps }: CascadingModalProps) {
  const [index, setIndex] = useState(0);
  // Two presses before a render must still step from the latest index.
  const indexRef = useRef(0);

  const showNext = () => {
    const current = indexRef.current;
    const next = current + 1 < modals.length ? current + 1 : 0;
    indexRef.current = next;
    setIndex(next);
    onCascade?.(next, current);
    if (next === 0) onDismiss();
  };

  return (
    <Modal {...modalProps} onDismiss={showNext}>
      {modals[index]}
    </Modal>
  );
}
