import type { ComponentType } from 'react';
import type { SimHost } from '../../sim/SimHost';
import type { SimSettings } from '../../sim/settings';
import type { StartOptions } from '../startOptions';

/** What every section of the panel is given. */
export interface PanelProps {
  sim: SimHost;
  options: StartOptions;
  /** Restarts the app (reloads the page) with the start state as set now, `next` over it. */
  restart: (next: Partial<StartOptions>) => void;
}

/**
 * A feature's section of the panel, in `preview/panels/<Feature>Panel.tsx` and
 * listed in `preview/Panel.tsx` with one line. It may show simulator settings
 * (its data choices) under its own labels, taking them out of the general
 * settings table, and controls of its own.
 */
export interface FeaturePanel {
  title: string;
  /** Settings this section shows, each with its label, in this order. */
  settings?: Partial<Record<keyof SimSettings, string>>;
  /** Controls of its own, below its settings. */
  Controls?: ComponentType<PanelProps>;
}
