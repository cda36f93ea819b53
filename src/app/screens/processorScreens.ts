/**
 * The Android start's first screen, in a chunk of its own: every Android start
 * shows it, and most go on to the dashboard without ever drawing the splash,
 * so the processor does not bring the rest of the shell's screens with it.
 */
import type { ScreenEntry } from '../deferredScreen';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { NotificationProcessor } from './NotificationProcessor';

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  [ids.NotificationProcessor]: NotificationProcessor,
};
