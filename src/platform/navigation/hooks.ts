import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from '../backHandler';
import { Navigation } from './Navigation';
import type { ComponentEvent, ComponentListener, NavigationButtonPressedEvent } from './types';

/** The component id of the screen a component is drawn in. */
export const ScreenContext = createContext<string | null>(null);

export function useScreenComponentId(): string | null {
  return useContext(ScreenContext);
}

type ListenerEvent<K extends keyof ComponentListener> = Parameters<NonNullable<ComponentListener[K]>>[0];

/** Subscribes the screen's latest handler of one navigation event for as long as the component is mounted. */
function useScreenListener<K extends keyof ComponentListener>(
  componentId: string | undefined,
  kind: K,
  handler: (event: ListenerEvent<K>) => void,
): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    if (!id) return undefined;
    const listener = { [kind]: (event: ListenerEvent<K>) => onEvent(event) } as ComponentListener;
    const subscription = Navigation.events().registerComponentListener(listener, id);
    return () => subscription.remove();
  }, [id, kind]);
}

/** Runs the handler each time the screen becomes the visible one. */
export function useNavigationComponentDidAppear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  useScreenListener(componentId, 'componentDidAppear', handler);
}

/** Runs the handler each time the screen is covered or removed. */
export function useNavigationComponentDidDisappear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  useScreenListener(componentId, 'componentDidDisappear', handler);
}

/** Runs the handler when a top-bar button of the screen is pressed (only `buttonId`'s when given). */
export function useNavigationButtonPress(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId?: string,
  buttonId?: string,
): void {
  useScreenListener(componentId, 'navigationButtonPressed', (event) => {
    if (buttonId === undefined || event.buttonId === buttonId) handler(event);
  });
}

/**
 * Holds the Android back key while the screen is the visible one: the handler is added each time the screen
 * appears and removed when it is covered or removed and when the component unmounts. The handler returns true
 * when it consumed the press; the latest handler is the one that runs. A null handler leaves the key alone.
 */
export function useBackKeyWhileShown(
  componentId: string | undefined,
  handler: (() => boolean | null | undefined) | null,
): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const holdsKey = useEffectEvent(() => handler !== null);
  const onBack = useEffectEvent(() => handler?.());
  useEffect(() => {
    if (!id) return undefined;
    let backKey: { remove(): void } | null = null;
    const release = () => {
      backKey?.remove();
      backKey = null;
    };
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          release();
          if (holdsKey()) backKey = BackHandler.addEventListener('hardwareBackPress', () => onBack());
        },
        componentDidDisappear: release,
      },
      id,
    );
    return () => {
      subscription.remove();
      release();
    };
  }, [id]);
}
