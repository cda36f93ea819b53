import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { openModalView } from './backHandler';
import { OverlaysShownContext } from './overlaysShown';
import { useScreenComponentId } from './navigation/hooks';
import { getVisibleScreen, subscribeNavigation } from './navigation/Navigation';

export interface OverlayProps {
  visible?: boolean;
  /** The Android back key while the overlay is shown; without it the key does nothing. */
  onRequestClose?: () => void;
  /** How the overlay comes in on a device (the browser draws it at once). */
  animationType?: 'none' | 'slide' | 'fade';
  children: ReactNode;
}

/** The layer the navigation draws above every screen; overlays are drawn into it. */
export const OverlayLayerContext = createContext<HTMLElement | null>(null);

/**
 * The screen the navigation has drawn on top (its component id), as drawn rather than as last set: an
 * overlay goes and comes with its screen in the same draw. Without a navigation host it is `undefined`,
 * and overlays follow the navigation state itself.
 */
export const DrawnVisibleScreenContext = createContext<string | null | undefined>(undefined);

const noSubscription = () => () => undefined;
const noScreen = () => null;
const liveVisibleScreen = () => getVisibleScreen()?.componentId ?? null;

/**
 * Content drawn above the whole screen (busy overlays, dialogs, pickers). In
 * the browser it goes into the navigation's overlay layer, so it covers the
 * app's screen and nothing around it. While it is shown it takes the Android
 * back key before the screen does, as a modal does on a phone.
 */
export function Overlay({ visible = true, onRequestClose, children }: OverlayProps) {
  const layer = useContext(OverlayLayerContext);

  // A screen covered by another stays mounted; its overlays show only while it is the visible one.
  const screenId = useScreenComponentId();
  const drawnVisibleId = useContext(DrawnVisibleScreenContext);
  const drawn = drawnVisibleId !== undefined;
  const liveVisibleId = useSyncExternalStore(
    drawn ? noSubscription : subscribeNavigation,
    drawn ? noScreen : liveVisibleScreen,
  );
  const visibleId = drawn ? drawnVisibleId : liveVisibleId;
  const shown = visible && (screenId === null || screenId === visibleId);
  const close = useEffectEvent(() => onRequestClose?.());
  // Inside a part of the screen kept but closed (a hidden tab) the overlay is put out of sight and lets go of
  // the back key, without drawing anything, and comes back when that part opens again.
  const source = useContext(OverlaysShownContext);
  const root = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    root.current = node instanceof HTMLElement ? node : null;
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    let release: (() => void) | undefined;
    const apply = () => {
      const allowed = source.shown();
      if (root.current) root.current.style.display = allowed ? '' : 'none';
      if (allowed && !release) release = openModalView(() => close());
      if (!allowed && release) {
        release();
        release = undefined;
      }
    };
    apply();
    const unsubscribe = source.subscribe(apply);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [shown, source]);
  if (!shown) return null;
  const content = (
    <View ref={ref as never} style={styles.fill} role="presentation">
      {children}
    </View>
  );
  return layer ? (
    createPortal(content, layer)
  ) : (
    <View ref={ref as never} style={styles.fixed}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 900 },
  // Without a navigation (a component drawn on its own) it covers the page.
  fixed: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900 },
});
