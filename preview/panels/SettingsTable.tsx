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
              <SettingControl sim={sim} name={key} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function SettingControl({ sim, name }: { sim: SimHost; name: keyof SimSettings }) {
  const value = sim.settings[name];
  const choices = SETTING_CHOICES[name];
  if (choices) {
    return (
      <select
        aria-label={name}
        value={String(value)}
        onChange={(event) => sim.updateSettings({ [name]: event.target.value })}
      >
        {choices.map((choice) => (
          <option key={choice}>{choice}</option>
        ))}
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
}
