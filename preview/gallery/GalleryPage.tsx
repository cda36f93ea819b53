/**
 * The screen gallery: every registered screen in each of its states, on the platform the page
 * was started on. The phone shows one entry at a time, drawn with the simulated host's data; the
 * index beside it lists them all. The phone frame carries the entry's key in
 * `data-gallery-entry` and, once its host answers have come, `data-gallery-ready`.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationRegisrationIds } from '../../src/app/launcher';
import { ReducerRegistry } from '../../src/app/ReducerRegistry';
import { registerScreens } from '../../src/app/screenRegistry';
import { storeConfiguration, type AppStore } from '../../src/app/storeConfiguration';
import { resetAlerts } from '../../src/platform/alert';
import type { PlatformName } from '../../src/platform/platform';
import type { SimHost } from '../../sim/SimHost';
import { openScreenAsRoot } from '../openScreen';
import { galleryEntries } from './entries';
import type { GalleryEntry } from './types';

const SETTLE_LIMIT_MS = 3000;

let currentStore: AppStore = storeConfiguration(ReducerRegistry.combineReducers());

/** Each screen reads the store of the entry shown now; a new entry gets a fresh one. */
function CurrentStore({ children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={currentStore}>{children}</Provider>;
}

registerScreens(currentStore, CurrentStore);

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function phoneFrame(): HTMLElement | null {
  return document.querySelector('[data-testid="phone"]');
}

/** The host's calls of this entry that still wait, other than those its faults hold for good. */
function waiting(sim: SimHost, before: ReadonlySet<number>): number {
  return sim.pendingCalls().filter((call) => !before.has(call.id) && call.reason !== 'never').length;
}

let showing = 0;

/** Shows one entry: fresh host settings and faults, a fresh store, the screen as a new root. */
export async function showEntry(sim: SimHost, platform: PlatformName, entry: GalleryEntry): Promise<void> {
  const turn = ++showing;
  const frame = phoneFrame();
  frame?.setAttribute('data-gallery-entry', entry.key);
  frame?.removeAttribute('data-gallery-ready');
  sim.reset();
  sim.updateSettings({ delayMs: 0, ...entry.settings });
  for (const [key, fault] of Object.entries(entry.faults ?? {})) sim.setFault(key, fault);
  sim.closeHostScreen();
  resetAlerts();
  const before = new Set(sim.pendingCalls().map((call) => call.id));
  currentStore = storeConfiguration(ReducerRegistry.combineReducers());
  for (const action of entry.before ?? []) currentStore.dispatch(action);
  const passProps = typeof entry.passProps === 'function' ? entry.passProps(platform) : entry.passProps;
  // Every root the app sets comes with its navigation defaults (the navy status bar among them).
  NavigationRegisrationIds.setNavigationBarDefaultProperties();
  openScreenAsRoot(sim, entry.identifier, passProps ?? {});
  await nextFrame();
  const actions = typeof entry.actions === 'function' ? entry.actions(platform) : (entry.actions ?? []);
  for (const action of actions) currentStore.dispatch(action);
  const started = Date.now();
  while (waiting(sim, before) > 0 && Date.now() - started < SETTLE_LIMIT_MS) await nextFrame();
  await nextFrame();
  if (turn === showing) frame?.setAttribute('data-gallery-ready', 'true');
}

function subscribeHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

function hashKey(): string {
  return decodeURIComponent(window.location.hash.slice(1));
}

/** The gallery's index; it registers the screens and shows the entry the address names (or the first). */
export default function GalleryPage({ sim, platform }: { sim: SimHost; platform: PlatformName }) {
  const [entries] = useState(() => galleryEntries(platform));
  const key = useSyncExternalStore(subscribeHash, hashKey);
  const selected = entries.find((entry) => entry.key === key) ?? entries[0];

  useEffect(() => {
    const surface = {
      entries: () => entries.map((entry) => entry.key),
      /** Shows an entry; resolves once it is drawn and its host answers have come. */
      show: async (next: string) => {
        const entry = entries.find((e) => e.key === next);
        if (!entry) throw new Error(`no gallery entry ${next}`);
        if (hashKey() === next) await showEntry(sim, platform, entry);
        else window.location.hash = encodeURIComponent(next);
        const frame = phoneFrame();
        while (
          frame?.getAttribute('data-gallery-entry') !== next ||
          frame.getAttribute('data-gallery-ready') !== 'true'
        )
          await nextFrame();
      },
    };
    (window as unknown as { tarvoGallery: typeof surface }).tarvoGallery = surface;
  }, [entries, sim, platform]);

  useEffect(() => {
    if (selected) void showEntry(sim, platform, selected);
  }, [selected, sim, platform]);

  const groups = new Map<string, GalleryEntry[]>();
  for (const entry of entries) groups.set(entry.identifier, [...(groups.get(entry.identifier) ?? []), entry]);
  const index = selected ? entries.indexOf(selected) : 0;
  const go = (step: number) => {
    const next = entries[(index + step + entries.length) % entries.length];
    window.location.hash = encodeURIComponent(next.key);
  };

  return (
    <nav
      data-testid="gallery-index"
      aria-label="Screen gallery"
      style={{ width: 330, padding: '24px 12px', overflowY: 'auto', fontSize: 12, flex: '0 0 auto' }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 4px', color: '#030f5b' }}>Screen gallery</h1>
      <p style={{ margin: '0 0 8px', color: '#444' }}>
        {platform === 'ios' ? 'iOS' : 'Android'}: {entries.length} states of {groups.size} screens.{' '}
        <a href={`?platform=${platform === 'ios' ? 'android' : 'ios'}&page=gallery`}>
          Switch to {platform === 'ios' ? 'Android' : 'iOS'}
        </a>
      </p>
      <p style={{ margin: '0 0 12px' }}>
        <button type="button" onClick={() => go(-1)}>
          Previous
        </button>{' '}
        <button type="button" onClick={() => go(1)}>
          Next
        </button>{' '}
        <strong>{selected?.key}</strong>
      </p>
      {[...groups].map(([identifier, states]) => (
        <div key={identifier} style={{ marginBottom: 6 }}>
          <div style={{ fontWeight: 600, color: '#030f5b' }}>{identifier}</div>
          {states.map((entry) => (
            <a
              key={entry.key}
              href={`#${encodeURIComponent(entry.key)}`}
              data-gallery-key={entry.key}
              aria-current={entry === selected ? 'page' : undefined}
              style={{
                display: 'inline-block',
                margin: '2px 4px 2px 0',
                padding: '1px 6px',
                borderRadius: 4,
                textDecoration: 'none',
                color: entry === selected ? 'white' : '#030f5b',
                background: entry === selected ? '#030f5b' : entry.placeholder ? '#e6e6e6' : '#d7ecff',
              }}
            >
              {entry.state}
            </a>
          ))}
        </div>
      ))}
    </nav>
  );
}
