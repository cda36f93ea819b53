import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * Content drawn above the whole screen (busy overlays, dialogs). On a device
 * this is the platform's transparent modal.
 */
export function Overlay({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      {children}
    </Modal>
  );
}
