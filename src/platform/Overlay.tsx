import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OverlayProps {
  visible?: boolean;
  /** The Android back key while the overlay is shown; without it the key does nothing. */
  onRequestClose?: () => void;
  children: ReactNode;
}

/**
 * Content drawn above the whole screen (busy overlays, dialogs, pickers). On a
 * device this is the platform's transparent modal, which takes the back key.
 */
export function Overlay({ visible = true, onRequestClose, children }: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      {children}
    </Modal>
  );
}
