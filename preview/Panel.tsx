import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { HOST_EVENT_NAMES, HOST_EVENT_PLATFORMS, HOST_OPERATIONS } from '../src/host/contract';
import { pressHardwareBack } from '../src/platform/backHandler';
import { EVENT_SAMPLES } from '../sim/eventSamples';
import type { Fault, SimHost } from '../sim/SimHost';
import { SETTING_CHOICES, type SimSettings } from '../sim/settings';
import { openScreenAsRoot } from './openScreen';
import type { StartOptions } from './startOptions';
import { ScreenIdentifiers } from '../src/app/navigationIdentifiers';

const ALL_OPERATIONS = Object.entries(HOST_OPERATIONS).flatMap(([module, operations]) =>
  (operations as readonly string[]).map((operation) => `${module}.${operation}`),
);

const box: CSSProperties = { background: 'white', borderRadius: 8, padding: 12, marginBottom: 12 };
const heading: CSSProperties = { fontSize: 13, fontWeight: 700, margin: '0 0 8px', color: '#030f5b' };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={box} aria-label={title}>
      <h2 style={heading}>{title}</h2>
      {children}
    </section>
  );
}

function useSim(sim: SimHost): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => sim.onChange(refresh), [sim]);
}

/** The simulated host's panel: start state, answers, faults, events, logs and the back key. */
export function Panel({
  sim,
  options,
  restart,
}: {
  sim: SimHost;
  options: StartOptions;
  restart: (next: Partial<StartOptions>) => void;
}) {
  useSim(sim);
  const [faultKey, setFaultKey] = useState(ALL_OPERATIONS[0]);
  const [faultKind, setFaultKind] = useState<Fault['kind']>('error');
  const [faultText, setFaultText] = useState('Something went wrong, please try again');
  const [screenToOpen, setScreenToOpen] = useState<string>(ScreenIdentifiers.EnterMobileScreen);
  const android = options.platform === 'android';

  return (
    <aside
      data-testid="host-panel"
      style={{ flex: 1, padding: '24px 24px 24px 0', overflowY: 'auto', fontSize: 13, maxWidth: 720 }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 12px', color: '#030f5b' }}>Simulated host</h1>
      <Section title="Start">
        <label>
          Platform{' '}
          <select
            aria-label="Platform"
            value={options.platform}
            onChange={(event) => restart({ platform: event.target.value === 'ios' ? 'ios' : 'android' })}
          >
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
        </label>{' '}
        <label>
          <input
            type="checkbox"
            checked={options.registered}
            onChange={(event) => restart({ registered: event.target.checked })}
          />{' '}
          Doctor registered (iOS start)
        </label>{' '}
        <label>
          Android screen code{' '}
          <input
            aria-label="Android screen code"
            type="number"
            style={{ width: 56 }}
            defaultValue={options.screenCode}
            onBlur={(event) => restart({ screenCode: Number(event.target.value) })}
          />
        </label>{' '}
        <button type="button" onClick={() => restart({ page: 'app' })}>
          Restart app
        </button>{' '}
        <button type="button" onClick={() => restart({ page: options.page === 'kit' ? 'app' : 'kit' })}>
          {options.page === 'kit' ? 'Show app' : 'Show UI kit'}
        </button>
        <div style={{ marginTop: 8 }}>
          <button
            type="button"
            disabled={!android}
            onClick={() => pressHardwareBack()}
            aria-label="Android back key"
          >
            ◀ Back key (Android)
          </button>
        </div>
      </Section>

      <Section title="Open a screen (as the host does)">
        <select
          aria-label="Screen"
          value={screenToOpen}
          onChange={(event) => setScreenToOpen(event.target.value)}
        >
          {Object.values(ScreenIdentifiers).map((identifier) => (
            <option key={identifier}>{identifier}</option>
          ))}
        </select>{' '}
        <button
          type="button"
          disabled={options.page !== 'app'}
          onClick={() => openScreenAsRoot(sim, screenToOpen)}
        >
          Open as root
        </button>
      </Section>

      <Section title="Answers">
        <label>
          Answer delay (ms){' '}
          <input
            aria-label="Answer delay"
            type="number"
            min={0}
            style={{ width: 72 }}
            value={sim.settings.delayMs}
            onChange={(event) =>
              sim.updateSettings({ delayMs: Math.max(0, Number(event.target.value) || 0) })
            }
          />
        </label>
        <SettingsView sim={sim} />
      </Section>

      <Section title="Faults">
        <select aria-label="Operation" value={faultKey} onChange={(event) => setFaultKey(event.target.value)}>
          {ALL_OPERATIONS.map((key) => (
            <option key={key}>{key}</option>
          ))}
        </select>{' '}
        <select
          aria-label="Fault kind"
          value={faultKind}
          onChange={(event) => setFaultKind(event.target.value as Fault['kind'])}
        >
          <option value="error">answer an error</option>
          <option value="badJson">answer unreadable JSON</option>
          <option value="never">never answer</option>
        </select>{' '}
        {faultKind === 'error' ? (
          <input
            aria-label="Error text"
            value={faultText}
            onChange={(event) => setFaultText(event.target.value)}
          />
        ) : null}{' '}
        <button
          type="button"
          onClick={() =>
            sim.setFault(
              faultKey,
              faultKind === 'error' ? { kind: 'error', text: faultText } : { kind: faultKind },
            )
          }
        >
          Set fault
        </button>
        <ul style={{ margin: '8px 0 0', paddingLeft: 18 }}>
          {[...sim.faults.entries()].map(([key, fault]) => (
            <li key={key}>
              {key}: {fault.kind === 'error' ? `error "${fault.text}"` : fault.kind}{' '}
              <button type="button" onClick={() => sim.setFault(key, null)}>
                clear
              </button>
            </li>
          ))}
        </ul>
      </Section>

      <Section title="Host events">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {HOST_EVENT_NAMES.map((name) => (
            <button
              key={name}
              type="button"
              title={HOST_EVENT_PLATFORMS[name] === 'ios' ? 'iOS only' : 'both platforms'}
              onClick={() => sim.emit(name, EVENT_SAMPLES[name] as never)}
              style={{ opacity: HOST_EVENT_PLATFORMS[name] === 'ios' && android ? 0.6 : 1 }}
            >
              {name} ({sim.listenerCount(name)})
            </button>
          ))}
        </div>
      </Section>

      <Section title="Call log">
        <pre data-testid="call-log" style={{ maxHeight: 260, overflow: 'auto', margin: 0, fontSize: 11 }}>
          {sim.log
            .slice(-120)
            .map((entry) => `${entry.kind.padEnd(9)} ${entry.text}`)
            .join('\n')}
        </pre>
      </Section>
      <Section title="Analytics">
        <div data-testid="analytics-log">{sim.analytics.join('  ') || '—'}</div>
      </Section>
    </aside>
  );
}

function SettingsView({ sim }: { sim: SimHost }) {
  const entries = Object.entries(sim.settings).filter(([key]) => key !== 'delayMs');
  return (
    <table style={{ marginTop: 8, borderCollapse: 'collapse' }}>
      <tbody>
        {entries.map(([key, value]) => (
          <tr key={key}>
            <td style={{ paddingRight: 12, color: '#555' }}>{key}</td>
            <td>
              {SETTING_CHOICES[key as keyof SimSettings] ? (
                <select
                  aria-label={key}
                  value={String(value)}
                  onChange={(event) => sim.updateSettings({ [key]: event.target.value })}
                >
                  {SETTING_CHOICES[key as keyof SimSettings]?.map((choice) => (
                    <option key={choice}>{choice}</option>
                  ))}
                </select>
              ) : typeof value === 'boolean' ? (
                <input
                  type="checkbox"
                  aria-label={key}
                  checked={value}
                  onChange={(event) => sim.updateSettings({ [key]: event.target.checked })}
                />
              ) : (
                <input
                  aria-label={key}
                  value={String(value)}
                  onChange={(event) =>
                    sim.updateSettings({
                      [key]: typeof value === 'number' ? Number(event.target.value) || 0 : event.target.value,
                    })
                  }
                />
              )}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
