import { createContext, useContext, useEffect, useRef } from 'react';
import { Navigation } from './Navigation';
import type { ComponentEvent, NavigationButtonPressedEvent } from './types';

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

/** Runs the handler each time the screen becomes the visible one. */
export function useNavigationComponentDidAppear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const latest = useLatest(handler);
  useEffect(() => {
    if (!id) return undefined;
    const subscription = Navigation.events().registerComponentListener(
      { componentDidAppear: (event) => latest.current(event) },
      id,
    );
    return () => subscription.remove();
  }, [id, latest]);
}

/** Runs the handler each time the screen is covered or removed. */
export function useNavigationComponentDidDisappear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const latest = useLatest(handler);
  useEffect(() => {
    if (!id) return undefined;
    const subscription = Navigation.events().registerComponentListener(
      { componentDidDisappear: (event) => latest.current(event) },
      id,
    );
    return () => subscription.remove();
  }, [id, latest]);
}

/** Runs the handler when a top-bar button of the screen is pressed (only `buttonId`'s when given). */
export function useNavigationButtonPress(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId?: string,
  buttonId?: string,
): void {
  const fromContext = useScreenComponentId();
  const id = componentId ?? fromContext;
  const latest = useLatest(handler);
  useEffect(() => {
    if (!id) return undefined;
    const subscription = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: (event) => {
          if (buttonId === undefined || event.buttonId === buttonId) latest.current(event);
        },
      },
      id,
    );
    return () => subscription.remove();
  }, [id, buttonId, latest]);
}
