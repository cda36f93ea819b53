import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OverlayProps {
  visible?: boolean;
  children: ReactNode;
  /** The Android back key while the overlay shows; without it the key does nothing. */
  onRequestClose?: () => void;
  /** How the overlay comes in on a device. */
  animationType?: 'none' | 'slide' | 'fade';
}

/**
 * Content drawn above the whole screen (busy overlays, dialogs). On a device
 * this is the platform's transparent modal.
 */
export function Overlay({ visible = true, children, onRequestClose, animationType = 'none' }: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      {children}
    </Modal>
  );
}
