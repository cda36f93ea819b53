import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useScreenComponentId } from './navigation/hooks';
import { getVisibleScreen, subscribeNavigation } from './navigation/Navigation';

/** The layer the navigation draws above every screen; overlays are drawn into it. */
export const OverlayLayerContext = createContext<HTMLElement | null>(null);

/**
 * Content drawn above the whole screen (busy overlays, dialogs). In the browser
 * it goes into the navigation's overlay layer, so it covers the app's screen and
 * nothing around it.
 */
export function Overlay({
  visible = true,
  children,
}: {
  visible?: boolean;
  children: ReactNode;
  /** The back key reaches the overlay's owner through the back handler in the browser. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
}) {
  const layer = useContext(OverlayLayerContext);
  // A screen covered by another stays mounted; its overlays show only while it is the visible one.
  const screenId = useScreenComponentId();
  const visibleId = useSyncExternalStore(subscribeNavigation, () => getVisibleScreen()?.componentId ?? null);
  if (!visible || (screenId !== null && screenId !== visibleId)) return null;
  const content = (
    <View style={styles.fill} role="presentation">
      {children}
    </View>
  );
  return layer ? createPortal(content, layer) : <View style={styles.fixed}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 900 },
  // Without a navigation (a component drawn on its own) it covers the page.
  fixed: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900 },
});
