import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useOverlaysShown } from './overlaysShown';

export interface OverlayProps {
  visible?: boolean;
  /** The Android back key while the overlay is shown; without it the key does nothing. */
  onRequestClose?: () => void;
  /** How the overlay comes in on a device (the browser draws it at once). */
  animationType?: 'none' | 'slide' | 'fade';
  children: ReactNode;
}

/**
 * Content drawn above the whole screen (busy overlays, dialogs, pickers). On a
 * device this is the platform's transparent modal, which takes the back key.
 */
export function Overlay({ visible = true, onRequestClose, animationType = 'none', children }: OverlayProps) {
  const allowed = useOverlaysShown();
  return (
    <Modal
      visible={visible && allowed}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      {children}
    </Modal>
  );
}
