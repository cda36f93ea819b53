import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether overlays drawn from a part of a screen may show now, and its changes. */
export interface OverlaysShownSource {
  shown(): boolean;
  subscribe(onChange: () => void): () => void;
}

const ALWAYS_SHOWN: OverlaysShownSource = { shown: () => true, subscribe: () => () => undefined };

/**
 * False inside a part of a screen that is kept but closed (a dashboard tab
 * while another is shown): its busy overlay or dialog would otherwise cover the
 * part that is shown. Read as a source, so a change draws only the overlays.
 */
export const OverlaysShownContext = createContext<OverlaysShownSource>(ALWAYS_SHOWN);

export function useOverlaysShown(): boolean {
  const source = useContext(OverlaysShownContext);
  return useSyncExternalStore(source.subscribe, source.shown);
}
