/**
 * The Android start's first screen, in a chunk of its own: every Android start
 * shows it, and most go on to the dashboard without ever drawing the splash,
 * so the processor does not bring the rest of the shell's screens with it.
 */
import type { ScreenEntry } from '../deferredScreen';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { installAnswerAtHandRoute } from '../startScreenCode';
import { NotificationProcessor, routeStartAnswerAtHand } from './NotificationProcessor';

// With this code here, the launcher routes an answer the host gave before the processor was drawn.
installAnswerAtHandRoute(routeStartAnswerAtHand);

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  [ids.NotificationProcessor]: NotificationProcessor,
};
