/** The simulator's settings: what the demo host knows and how it behaves. Shown in the preview's panel. */
export interface SimSettings {
  /** Milliseconds before each answer. */
  delayMs: number;
  /** Whether a doctor is registered on this device (the iOS start asks). */
  registered: boolean;
  /** The screen code the Android start is given (-1: the ordinary start). */
  screenCode: number;
  /** Whether the app's runtime permissions are granted at start. */
  permissionsGranted: boolean;
  /** What the next permission request answers. */
  permissionAnswer: 'granted' | 'denied' | 'never_ask_again';
}

export const DEFAULT_SETTINGS: SimSettings = {
  delayMs: 300,
  registered: false,
  screenCode: -1,
  permissionsGranted: true,
  permissionAnswer: 'granted',
};
