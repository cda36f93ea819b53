/*
 * Draws the section for the Android start, the permissions and the web view. The screen codes are
 * gathered once from the numeric notification constants and offered as a choice that writes
 * `screenCode` into the host's settings, from where a restart picks it up. The web view address
 * stays in the component until its button opens the terms screen with it.
 */
import { useState } from 'react';
import { ScreenIdentifiers } from '../../src/app/navigationIdentifiers';
import * as codes from '../../src/app/notificationTypes';
import { TNC_URL } from '../../src/login/settings';
import { openScreenAsRoot } from '../openScreen';
import { note } from './Section';
import type { FeaturePanel, PanelProps } from './types';

/** The screen codes by name, as the host hands them to the Android start. */
const SCREEN_CODES: readonly (readonly [number, string])[] = [
  [-1, 'ordinary start: splash'],
  ...Object.entries(codes)
    .filter(
      ([name, value]) => typeof value === 'number' && /^[A-Z_]+$/.test(name) && !name.startsWith('DEEP_LINK'),
    )
    .filter(([, value]) => (value as number) > 0)
    .map(([name, value]) => [value as number, name] as const)
    .sort(([a], [b]) => a - b),
  [0, 'not in the table: splash'],
  [18, 'not in the table: splash'],
];

/** The codes' options, made once. */
const SCREEN_CODE_OPTIONS = SCREEN_CODES.map(([value, name]) => (
  <option key={`${value}-${name}`} value={String(value)}>
    {`${value} ${name}`}
  </option>
));

/**
 * The two buttons depend on different start options. Starting with a code needs the Android
 * platform and goes to the `app` page even from another page; opening the web view needs the `app`
 * page to be showing, on either platform.
 */
function ShellControls({ sim, options, restart }: PanelProps) {
  // Local state, so a restart, which reloads the page, brings back the terms address.
  const [address, setAddress] = useState(TNC_URL);
  // Taken from the host's settings, so a code set elsewhere in the panel is shown here as well.
  const code = sim.settings.screenCode;
  // A code outside the list, such as -5, makes this false: the select then takes the empty value,
  // which matches the extra first option reading "-5 (typed in Start)". Without that option the
  // select would have nothing to match.
  const known = SCREEN_CODES.some(([value]) => value === code);
  return (
    <div style={{ marginTop: 8 }}>
      <label>
        Android start from{' '}
        <select
          aria-label="Android start from"
          value={known ? String(code) : ''}
          onChange={(event) => sim.updateSettings({ screenCode: Number(event.target.value) })}
        >
          {known ? null : <option value="">{`${code} (typed in Start)`}</option>}
          {SCREEN_CODE_OPTIONS}
        </select>
      </label>{' '}
      <button
        type="button"
        disabled={options.platform !== 'android'}
        onClick={() => restart({ page: 'app' })}
      >
        Start with this code
      </button>
      <div style={{ marginTop: 8 }}>
        <label>
          Web view address{' '}
          <input
            aria-label="Web view address"
            style={{ width: 300 }}
            value={address}
            onChange={(event) => setAddress(event.target.value)}
          />
        </label>{' '}
        <button
          type="button"
          disabled={options.page !== 'app'}
          onClick={() => openScreenAsRoot(sim, ScreenIdentifiers.TnCScreen, { webURL: address })}
        >
          Open web view
        </button>
      </div>
      <p style={note}>
        The screen code is the one the Start section shows; the Android start asks for it once. A request for
        a permission that is granted answers granted without asking. The terms page is served by the preview;
        any address that is not http or https shows the web view&apos;s error, and so does every page while
        pages cannot be reached.
      </p>
    </div>
  );
}

/** The Android start: the screen code the host answers, the device's two permissions, and the web view's pages. */
export const ShellPanel: FeaturePanel = {
  title: 'Android start, permissions and web pages',
  settings: {
    storagePermissionGranted: 'Media permission granted (WRITE_EXTERNAL_STORAGE)',
    storagePermissionRequest: 'A media permission request answers',
    phonePermissionGranted: 'Call permission granted (READ_PHONE_STATE)',
    phonePermissionRequest: 'A call permission request answers',
    webPagesReachable: 'Web pages can be reached',
  },
  Controls: ShellControls,
};
