import {
  memo,
  startTransition,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { HOST_EVENT_NAMES, HOST_EVENT_PLATFORMS, HOST_OPERATIONS } from '../src/host/contract';
import { pressHardwareBack } from '../src/platform/backHandler';
import { ScreenIdentifiers } from '../src/app/navigationIdentifiers';
import { analyticsName } from '../sim/analyticsNames';
import { EVENT_SAMPLES } from '../sim/eventSamples';
import { FAULT_KINDS, type Fault, type SimHost } from '../sim/SimHost';
import { DEFAULT_SETTINGS, type SimSettings } from '../sim/settings';
import { openScreenAsRoot } from './openScreen';
import { DoctorPanel } from './panels/DoctorPanel';
import { ConsultPanel } from './panels/ConsultPanel';
import { DashboardPanel } from './panels/DashboardPanel';
import { LoginPanel } from './panels/LoginPanel';
import { PatientPanel } from './panels/PatientPanel';
import { PendingCallsPanel } from './panels/PendingCallsPanel';
import { Section, note } from './panels/Section';
import { SettingsTable } from './panels/SettingsTable';
import { ShellPanel } from './panels/ShellPanel';
import type { FeaturePanel, PanelProps } from './panels/types';
import { resetPreview } from './simSession';
import { whenIdle } from './whenIdle';

/** Each feature's section of the panel, one line each, in the order they appear. */
const FEATURE_PANELS: readonly FeaturePanel[] = [
  LoginPanel,
  DoctorPanel,
  DashboardPanel,
  ConsultPanel,
  PatientPanel,
  ShellPanel,
  // Each further feature's panel: one line here.
];

const ALL_OPERATIONS = Object.entries(HOST_OPERATIONS).flatMap(([module, operations]) =>
  (operations as readonly string[]).map((operation) => `${module}.${operation}`),
);

/**
 * The panel's long choice lists, made once: a redraw of the panel after a host call reuses them as
 * they are instead of comparing every option again.
 */
const OPERATION_OPTIONS = ALL_OPERATIONS.map((key) => <option key={key}>{key}</option>);
const SCREEN_OPTIONS = Object.values(ScreenIdentifiers).map((identifier) => (
  <option key={identifier}>{identifier}</option>
));
const FAULT_KIND_OPTIONS = (Object.keys(FAULT_KINDS) as Fault['kind'][]).map((kind) => (
  <option key={kind} value={kind}>
    {FAULT_KINDS[kind]}
  </option>
));

/** Settings the Start section shows; the others go to a feature's section or to Answers. */
const START_SETTINGS: readonly (keyof SimSettings)[] = ['delayMs', 'registered', 'screenCode'];
const CLAIMED_SETTINGS = new Set<string>([
  ...START_SETTINGS,
  ...FEATURE_PANELS.flatMap((panel) => Object.keys(panel.settings ?? {})),
]);
const OTHER_SETTINGS = (Object.keys(DEFAULT_SETTINGS) as (keyof SimSettings)[])
  .filter((key) => !CLAIMED_SETTINGS.has(key))
  .map((key) => [key, undefined] as const);

/**
 * Set while the panel handles one of its own inputs (until the task of the
 * event ends: microtasks run between an event's capture and bubble listeners):
 * what it changes is drawn at once, as a form does.
 */
let inPanelInput = false;
let inputEnds: ReturnType<typeof setTimeout> | null = null;
function markPanelInput(): void {
  inPanelInput = true;
  if (inputEnds !== null) clearTimeout(inputEnds);
  inputEnds = setTimeout(() => {
    inPanelInput = false;
    inputEnds = null;
  }, 0);
}

/** The longest a redraw of the panel waits for the page to be idle (ms). */
const IDLE_WAIT_MS = 200;

/**
 * Redraws the panel after the simulated host has changed. A change the app
 * made (a host call, an answer) is drawn once for any number of them, once
 * the app's frame has been painted and the page is idle, and as a transition the app's own work
 * can interrupt, so that the panel adds nothing to the app's work of a tap.
 */
function useSim(sim: SimHost): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let scheduled = false;
    let stopped = false;
    const redraw = () => {
      scheduled = false;
      if (!stopped) startTransition(refresh);
    };
    const stop = sim.onChange(() => {
      if (inPanelInput) {
        refresh();
        return;
      }
      if (scheduled) return;
      scheduled = true;
      whenIdle(redraw, IDLE_WAIT_MS);
    });
    return () => {
      stopped = true;
      stop();
    };
  }, [sim]);
}

/** The simulated host's panel: start state, answers, feature data, faults, waiting calls, events and logs. */
export function Panel(props: PanelProps) {
  const { sim } = props;
  useSim(sim);
  return (
    <aside
      onClickCapture={markPanelInput}
      onChangeCapture={markPanelInput}
      onInputCapture={markPanelInput}
      onKeyDownCapture={markPanelInput}
      data-testid="host-panel"
      style={{
        flex: 1,
        padding: '24px 24px 24px 0',
        overflowY: 'auto',
        fontSize: 13,
        maxWidth: 720,
        // The panel's layout and paint are its own: what the app draws in the phone never lays out,
        // repaints or hit-tests the panel again, and the browser skips the panel while it is out of view.
        contain: 'strict',
        contentVisibility: 'auto',
      }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 12px', color: '#030f5b' }}>Simulated host</h1>
      <StartSection {...props} />
      <OpenScreenSection {...props} />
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
        {OTHER_SETTINGS.length > 0 ? <SettingsTable sim={sim} settings={OTHER_SETTINGS} /> : null}
      </Section>
      {FEATURE_PANELS.map(({ title, settings, Controls }) => (
        <Section key={title} title={title}>
          {settings ? (
            <SettingsTable sim={sim} settings={Object.entries(settings) as [keyof SimSettings, string][]} />
          ) : null}
          {Controls ? <Controls {...props} /> : null}
        </Section>
      ))}
      <FaultsSection {...props} />
      <PendingCallsPanel {...props} />
      <EventsSection {...props} />
      <CallLogSection {...props} />
      <AnalyticsSection {...props} />
    </aside>
  );
}

export default Panel;

function StartSection({ sim, options, restart }: PanelProps) {
  // The screen code as typed; it becomes the setting once it is a number, and the app restarts only on request.
  const [typedCode, setTypedCode] = useState<string | null>(null);
  const android = options.platform === 'android';
  return (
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
          aria-label="Doctor registered"
          checked={sim.settings.registered}
          onChange={(event) => sim.updateSettings({ registered: event.target.checked })}
        />{' '}
        Doctor registered (a login sets it, a logout clears it)
      </label>{' '}
      <label>
        Android screen code{' '}
        <input
          aria-label="Android screen code"
          type="number"
          style={{ width: 56 }}
          value={typedCode ?? String(sim.settings.screenCode)}
          onChange={(event) => {
            setTypedCode(event.target.value);
            const code = Number(event.target.value);
            if (event.target.value.trim() !== '' && Number.isInteger(code))
              sim.updateSettings({ screenCode: code });
          }}
          onBlur={() => setTypedCode(null)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') restart({ page: 'app' });
          }}
        />
      </label>
      <div style={{ marginTop: 8 }}>
        <button type="button" onClick={() => restart({ page: 'app' })}>
          Restart app
        </button>{' '}
        <button type="button" onClick={() => restart({ page: options.page === 'kit' ? 'app' : 'kit' })}>
          {options.page === 'kit' ? 'Show app' : 'Show UI kit'}
        </button>{' '}
        <button
          type="button"
          onClick={() => restart({ page: options.page === 'gallery' ? 'app' : 'gallery' })}
        >
          {options.page === 'gallery' ? 'Show app' : 'Show screen gallery'}
        </button>{' '}
        <button type="button" onClick={() => resetPreview(sim, options)}>
          Reset to defaults
        </button>{' '}
        <button
          type="button"
          disabled={!android}
          onClick={() => pressHardwareBack()}
          aria-label="Android back key"
        >
          ◀ Back key (Android)
        </button>
      </div>
      <p style={note}>
        The start choices apply when the app restarts (Restart app, or Enter in the screen code). Settings,
        data choices and faults are kept across restarts and platform switches in this tab; Reset returns to
        the defaults.
      </p>
    </Section>
  );
}

function OpenScreenSection({ sim, options }: PanelProps) {
  const [screenToOpen, setScreenToOpen] = useState<string>(ScreenIdentifiers.EnterMobileScreen);
  return (
    <Section title="Open a screen (as the host does)">
      <select
        aria-label="Screen"
        value={screenToOpen}
        onChange={(event) => setScreenToOpen(event.target.value)}
      >
        {SCREEN_OPTIONS}
      </select>{' '}
      <button
        type="button"
        disabled={options.page !== 'app'}
        onClick={() => openScreenAsRoot(sim, screenToOpen)}
      >
        Open as root
      </button>
    </Section>
  );
}

function FaultsSection({ sim }: PanelProps) {
  const [faultKey, setFaultKey] = useState(ALL_OPERATIONS[0]);
  const [faultKind, setFaultKind] = useState<Fault['kind']>('error');
  const [faultText, setFaultText] = useState('Something went wrong, please try again');
  return (
    <Section title="Faults">
      <select aria-label="Operation" value={faultKey} onChange={(event) => setFaultKey(event.target.value)}>
        {OPERATION_OPTIONS}
      </select>{' '}
      <select
        aria-label="Fault kind"
        value={faultKind}
        onChange={(event) => setFaultKind(event.target.value as Fault['kind'])}
      >
        {FAULT_KIND_OPTIONS}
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
      <ul data-testid="faults" style={{ margin: '8px 0 0', paddingLeft: 18 }}>
        {[...sim.faults.entries()].map(([key, fault]) => (
          <li key={key}>
            {key}: {fault.kind === 'error' ? `answer an error "${fault.text}"` : FAULT_KINDS[fault.kind]}{' '}
            <button
              type="button"
              aria-label={`Clear the fault of ${key}`}
              onClick={() => sim.setFault(key, null)}
            >
              clear
            </button>
          </li>
        ))}
      </ul>
    </Section>
  );
}

function EventsSection({ sim, options }: PanelProps) {
  const android = options.platform === 'android';
  return (
    <Section title="Host events">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {HOST_EVENT_NAMES.map((name) => (
          <EventButton
            key={name}
            sim={sim}
            name={name}
            android={android}
            listeners={sim.listenerCount(name)}
          />
        ))}
      </div>
    </Section>
  );
}

/** One host event's button with its listener count; drawn again only when that count changes. */
const EventButton = memo(function EventButton({
  sim,
  name,
  android,
  listeners,
}: {
  sim: SimHost;
  name: (typeof HOST_EVENT_NAMES)[number];
  android: boolean;
  listeners: number;
}) {
  return (
    <button
      type="button"
      title={HOST_EVENT_PLATFORMS[name] === 'ios' ? 'iOS only' : 'both platforms'}
      onClick={() => sim.emit(name, EVENT_SAMPLES[name] as never)}
      style={{ opacity: HOST_EVENT_PLATFORMS[name] === 'ios' && android ? 0.6 : 1 }}
    >
      {name} ({listeners})
    </button>
  );
});

/**
 * Saves the session's host answers (every callback's arguments and every event, in the format
 * `npm run check-host` reads) as a file.
 */
function downloadAnswers(sim: PanelProps['sim']): void {
  const url = URL.createObjectURL(new Blob([sim.answersFile()], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `host-answers-${sim.answers[0]?.platform ?? 'session'}.json`;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function CallLogSection({ sim }: PanelProps) {
  return <CallLog sim={sim} count={sim.log.length} first={sim.log[0]} />;
}

/** The height of one row of a log (px); a log draws only the rows in view. */
const LOG_ROW_HEIGHT = 14;
/** Rows drawn beyond the view on each side, so that a quick scroll shows no gap. */
const LOG_OVERSCAN = 10;

/**
 * A scrolled list of text rows that keeps every row in its scroll height and
 * draws only those in view; it follows the newest row unless the reader has
 * scrolled up.
 */
function WindowedRows({
  count,
  height,
  row,
  testId,
}: {
  count: number;
  height: number;
  row: (index: number) => ReactNode;
  testId: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Where the reader has scrolled to; while it follows the newest row, the view is the end.
  const [view, setView] = useState({ following: true, scrollTop: 0 });
  const scrollTop = view.following ? Math.max(0, count * LOG_ROW_HEIGHT - height) : view.scrollTop;
  useLayoutEffect(() => {
    const element = list.current;
    // Drawn at the end already; the scroll only brings the list there.
    if (element && view.following) element.scrollTop = element.scrollHeight;
  }, [count, view.following]);
  const from = Math.max(0, Math.floor(scrollTop / LOG_ROW_HEIGHT) - LOG_OVERSCAN);
  const to = Math.min(count, Math.ceil((scrollTop + height) / LOG_ROW_HEIGHT) + LOG_OVERSCAN);
  const rows: ReactNode[] = [];
  for (let index = from; index < to; index++) {
    rows.push(
      <div
        key={index}
        style={{
          position: 'absolute',
          top: index * LOG_ROW_HEIGHT,
          height: LOG_ROW_HEIGHT,
          whiteSpace: 'pre',
        }}
      >
        {row(index)}
      </div>,
    );
  }
  return (
    <div
      ref={list}
      data-testid={testId}
      onScroll={(event) => {
        const element = event.currentTarget;
        const following = element.scrollTop + element.clientHeight >= element.scrollHeight - 4;
        // Following the newest row and still at the end (the list's own scroll to it): nothing to redraw.
        if (following && view.following) return;
        setView({ following, scrollTop: element.scrollTop });
      }}
      style={{ maxHeight: height, overflow: 'auto', fontSize: 11, lineHeight: `${LOG_ROW_HEIGHT}px` }}
    >
      <div style={{ height: count * LOG_ROW_HEIGHT, position: 'relative' }}>{rows}</div>
    </div>
  );
}

/** Redrawn only when the log itself changes (an entry added, the log cleared). */
const CallLog = memo(function CallLog({
  sim,
  count,
}: {
  sim: SimHost;
  count: number;
  /** The oldest entry: a cleared and refilled log of the same length is another log. */
  first: unknown;
}) {
  return (
    <Section title="Call log">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <span data-testid="call-log-count" style={{ color: '#666' }}>
          {count} {count === 1 ? 'entry' : 'entries'}, every one kept since the page opened or the log was
          cleared
        </span>
        <button type="button" onClick={() => sim.clearLog()}>
          Clear log
        </button>
        <button type="button" onClick={() => downloadAnswers(sim)}>
          Download answers
        </button>
      </div>
      <div style={{ fontFamily: 'monospace' }}>
        <WindowedRows
          testId="call-log"
          count={count}
          height={260}
          row={(index) => {
            const entry = sim.log[index];
            return entry ? `${entry.kind.padEnd(9)} ${entry.text}` : '';
          }}
        />
      </div>
    </Section>
  );
});

function AnalyticsSection({ sim }: PanelProps) {
  return <AnalyticsLog sim={sim} count={sim.analytics.length} first={sim.analytics[0]} />;
}

/** Redrawn only when codes are added or cleared. */
const AnalyticsLog = memo(function AnalyticsLog({
  sim,
  count,
}: {
  sim: SimHost;
  count: number;
  first: unknown;
}) {
  return (
    <Section title="Analytics">
      {count === 0 ? (
        <div data-testid="analytics-log">—</div>
      ) : (
        <WindowedRows
          testId="analytics-log"
          count={count}
          height={120}
          row={(index) => {
            const code = sim.analytics[index];
            return (
              <>
                {code} <b>{analyticsName(code) ?? 'unknown code'}</b>
              </>
            );
          }}
        />
      )}
      <button type="button" style={{ marginTop: 6 }} onClick={() => sim.clearAnalytics()}>
        Clear analytics
      </button>
    </Section>
  );
});
