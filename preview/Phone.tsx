import { lazy, memo, Suspense, useEffect, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appClosed, exitApp, relaunchApp } from '../src/platform/app';
import { setHostScreenBackKey } from '../src/platform/backHandler';
import { hostScreenCovered, hostScreenUncovered } from '../src/platform/navigation/browserHost';
import { drawNavigationWhenShown } from '../src/platform/navigation/mountNavigationHost';
import { NavigationHost } from '../src/platform/navigation/NavigationHost';
import { StatusBarHost } from '../src/platform/StatusBar';
import type { HostScreen, SimHost } from '../sim/SimHost';

// The kit page is a chunk of its own: the app's first screen never waits for it.
const KitPage = lazy(() => import('./KitPage').then((module) => ({ default: module.KitPage })));

/** The page the preview shows in the phone. */
export type PhonePage = 'app' | 'kit' | 'gallery';

/** The host screen shown now. */
function useHostScreen(sim: SimHost): HostScreen | null {
  return useSyncExternalStore(
    (listener) => sim.onChange(listener),
    () => sim.hostScreen,
  );
}

/** Whether the navigation has something to show yet, and news of when it has. */
export interface NavigationShown {
  shown(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts the navigation as the app alone (and a device) starts it: the launch is signalled at once, and
 * `shown()` turns true when there is a root, a modal or a dialog to show. The host is drawn from then
 * on, so that the first screen is its first commit.
 */
export function watchNavigationShown(): NavigationShown {
  let shown = false;
  const listeners = new Set<() => void>();
  drawNavigationWhenShown(() => {
    shown = true;
    for (const listener of [...listeners]) listener();
  });
  return {
    shown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function NavigationWhenShown({ navigation }: { navigation: NavigationShown }) {
  const shown = useSyncExternalStore(navigation.subscribe, navigation.shown);
  return shown ? <NavigationHost /> : null;
}

/**
 * The app inside the phone: drawn once, then only by its own navigation and screens (a host call or
 * answer, which changes the simulated host many times in a start, never redraws it).
 */
const PhoneApp = memo(function PhoneApp({ navigation }: { navigation: NavigationShown | null }) {
  return (
    <StatusBarHost>
      {navigation ? (
        <NavigationWhenShown navigation={navigation} />
      ) : (
        <Suspense fallback={null}>
          <KitPage NavigationHost={NavigationHost} />
        </Suspense>
      )}
    </StatusBarHost>
  );
});

/** The stand-in the host shows once the app has closed itself. */
const APP_CLOSED = 'App closed';
/** The host's hint after a back press at the dashboard: a second press exits. */
const EXIT_HINT = 'Exit hint';

/**
 * What the host does around the app for the life of the page, whether the phone is drawn yet or not:
 * when the app closes its screens go at once, as on a phone ("Reopen app" starts it anew under the closing
 * stand-in); the back key on a host screen closes it, a closed app stays closed, and a second press while the
 * exit hint shows exits, as the hint says.
 */
export function installPhoneHost(sim: SimHost): void {
  let wasClosed = sim.hostScreen?.title === APP_CLOSED;
  sim.onChange(() => {
    const isClosed = sim.hostScreen?.title === APP_CLOSED;
    if (isClosed && !wasClosed) appClosed();
    wasClosed = isClosed;
  });
  setHostScreenBackKey(() => {
    const shown = sim.hostScreen;
    if (!shown || shown.title === APP_CLOSED) return;
    if (shown.title === EXIT_HINT) exitApp();
    else sim.closeHostScreen();
  });
}

/**
 * Inside the phone's frame (drawn by the page itself, `index.html`): the status bar, the app, and the host's
 * own screens above it when one is open. A host screen covers the app as on a phone: the visible screen
 * disappears, and appears again when the host screen closes.
 */
function PhoneScreen({ sim, navigation }: { sim: SimHost; navigation: NavigationShown | null }) {
  const screen = useHostScreen(sim);
  const covered = screen !== null;
  useEffect(() => {
    if (covered) hostScreenCovered();
    else hostScreenUncovered();
  }, [covered]);
  const reopen = () => {
    // The app starts again under the closing stand-in, and appears as it goes.
    relaunchApp();
    sim.record('system', 'app reopened');
    sim.closeHostScreen();
  };
  return (
    <>
      <PhoneApp navigation={navigation} />
      {screen ? (
        <div
          data-testid="host-screen"
          style={{
            position: 'absolute',
            inset: 0,
            background: '#f4f5f9',
            zIndex: 2000,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
          }}
        >
          <div style={{ fontSize: 12, color: '#7F7F7F', textTransform: 'uppercase', letterSpacing: 1 }}>
            Host screen
          </div>
          <div style={{ fontSize: 20, color: '#030f5b', fontWeight: 600, margin: '12px 0' }}>
            {screen.title}
          </div>
          <div style={{ fontSize: 13, color: '#555', wordBreak: 'break-all', marginBottom: 24 }}>
            {screen.detail}
          </div>
          {screen.actions?.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={action.run}
              style={{ padding: '10px 24px', marginBottom: 12, fontWeight: 600 }}
            >
              {action.label}
            </button>
          ))}
          {screen.title === APP_CLOSED ? (
            <button type="button" onClick={reopen} style={{ padding: '10px 24px' }}>
              Reopen app
            </button>
          ) : (
            <button type="button" onClick={() => sim.closeHostScreen()} style={{ padding: '10px 24px' }}>
              Close host screen
            </button>
          )}
        </div>
      ) : null}
    </>
  );
}

/**
 * Draws the phone's inside into `container` (the frame's app area) at the first `draw()`; later ones do nothing.
 * The app page draws it once there is something to show (the first screen, a host screen), so that the start draws
 * the phone, its status bar and the first screen in one commit, as the app alone draws its first screen; the kit
 * and gallery pages draw it at once.
 */
export function phoneDrawer(
  container: HTMLElement,
  sim: SimHost,
  navigation: NavigationShown | null,
): { draw(): void; unmount(): void } {
  let root: Root | null = null;
  return {
    draw() {
      if (root) return;
      root = createRoot(container);
      root.render(<PhoneScreen sim={sim} navigation={navigation} />);
    },
    unmount() {
      root?.unmount();
    },
  };
}
