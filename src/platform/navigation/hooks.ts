import { createContext, useContext, useEffect, useRef } from 'react';
import { Navigation } from './Navigation';
import type { ComponentEvent, ComponentListener, NavigationButtonPressedEvent } from './types';

/** The component id of the screen a component is drawn in. */
export const ScreenContext = createContext<string | null>(null);

export function useScreenComponentId(): string | null {
  return useContext(ScreenContext);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Subscribes the screen's listener for as long as the component is mounted. */
function useScreenListener(componentId: string | undefined, listen: (id: string) => ComponentListener): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const latest = useLatest(listen);
  useEffect(() => {
    if (!id) return undefined;
    const subscription = Navigation.events().registerComponentListener(latest.current(id), id);
    return () => subscription.remove();
  }, [id, latest]);
}

/** Runs the handler each time the screen becomes the visible one. */
export function useNavigationComponentDidAppear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  const latest = useLatest(handler);
  useScreenListener(componentId, () => ({ componentDidAppear: (event) => latest.current(event) }));
}

/** Runs the handler each time the screen is covered or removed. */
export function useNavigationComponentDidDisappear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  const latest = useLatest(handler);
  useScreenListener(componentId, () => ({ componentDidDisappear: (event) => latest.current(event) }));
}

/** Runs the handler when a top-bar button of the screen is pressed (only `buttonId`'s when given). */
export function useNavigationButtonPress(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId?: string,
  buttonId?: string,
): void {
  const latest = useLatest(handler);
  const only = useLatest(buttonId);
  useScreenListener(componentId, () => ({
    navigationButtonPressed: (event) => {
      if (only.current === undefined || event.buttonId === only.current) latest.current(event);
    },
  }));
}
