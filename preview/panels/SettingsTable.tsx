import { memo } from 'react';
import type { SimHost } from '../../sim/SimHost';
import { SETTING_CHOICES, type SimSettings } from '../../sim/settings';

/** Simulator settings as a table of controls: a choice, a check box, a number or a text, each named by its key. */
export function SettingsTable({
  sim,
  settings,
}: {
  sim: SimHost;
  /** The settings to show, each with its label (the key when it has none). */
  settings: readonly (readonly [keyof SimSettings, string | undefined])[];
}) {
  return (
    <table style={{ marginTop: 8, borderCollapse: 'collapse' }}>
      <tbody>
        {settings.map(([key, label]) => (
          <tr key={key}>
            <td style={{ padding: '2px 12px 2px 0', color: '#555' }}>
              {label ?? key}
              {label ? <code style={{ color: '#999', marginLeft: 6, fontSize: 11 }}>{key}</code> : null}
            </td>
            <td>
              <SettingControl sim={sim} name={key} value={sim.settings[key]} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** A choice setting's options, made once per setting. */
const CHOICE_OPTIONS = new Map(
  Object.entries(SETTING_CHOICES).map(([name, choices]) => [
    name,
    (choices as readonly string[]).map((choice) => <option key={choice}>{choice}</option>),
  ]),
);

/** One setting's control; drawn again only when its value changes. */
const SettingControl = memo(function SettingControl({
  sim,
  name,
  value,
}: {
  sim: SimHost;
  name: keyof SimSettings;
  value: SimSettings[keyof SimSettings];
}) {
  const choices = CHOICE_OPTIONS.get(name);
  if (choices) {
    return (
      <select
        aria-label={name}
        value={String(value)}
        onChange={(event) => sim.updateSettings({ [name]: event.target.value })}
      >
        {choices}
      </select>
    );
  }
  if (typeof value === 'boolean') {
    return (
      <input
        type="checkbox"
        aria-label={name}
        checked={value}
        onChange={(event) => sim.updateSettings({ [name]: event.target.checked })}
      />
    );
  }
  return (
    <input
      aria-label={name}
      value={String(value)}
      onChange={(event) =>
        sim.updateSettings({
          [name]: typeof value === 'number' ? Number(event.target.value) || 0 : event.target.value,
        })
      }
    />
  );
});
