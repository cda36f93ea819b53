import type { UnknownAction } from 'redux';
import type { ScreenIdentifier } from '../../src/app/navigationIdentifiers';
import type { PlatformName } from '../../src/platform/platform';
import type { Fault } from '../../sim/SimHost';
import type { SimSettings } from '../../sim/settings';

/**
 * One state of one screen in the gallery: the screen is opened as a new root with `passProps`,
 * after the simulated host has taken `settings` and `faults` (over its defaults, without the
 * tab's kept faults), and once it has appeared the `actions` are dispatched to a fresh store.
 */
export interface GalleryState {
  identifier: ScreenIdentifier;
  /** A short name: "empty", "data", "loading", "error", "status 2"… */
  state: string;
  passProps?: object | ((platform: PlatformName) => object);
  settings?: Partial<SimSettings> & Record<string, unknown>;
  /** Faults by "Module.operation". */
  faults?: Record<string, Fault>;
  /** Dispatched to the fresh store before the screen opens (what it takes when it is created). */
  before?: UnknownAction[];
  /** Dispatched once the screen has appeared, in order. */
  actions?: UnknownAction[] | ((platform: PlatformName) => UnknownAction[]);
  /** The platforms that have this state (both when absent). */
  platforms?: PlatformName[];
}

/** A gallery entry as the page shows it. */
export interface GalleryEntry extends GalleryState {
  /** "identifier/state", the value of the entry's data attribute. */
  key: string;
  /** The screen is not built yet: its placeholder is shown. */
  placeholder: boolean;
}
