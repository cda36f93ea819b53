import { lazy, memo, Suspense, useEffect, useSyncExternalStore } from 'react';
import { appClosed, exitApp, relaunchApp } from '../src/platform/app';
import { setHostScreenBackKey } from '../src/platform/backHandler';
import { hostScreenCovered, hostScreenUncovered } from '../src/platform/navigation/browserHost';
import { NavigationHostWhenShown } from '../src/platform/navigation/mountNavigationHost';
import type { PlatformName } from '../src/platform/platform';
import { StatusBarHost } from '../src/platform/StatusBar';
import type { HostScreen, SimHost } from '../sim/SimHost';

// The kit page is a chunk of its own: the app's first screen never waits for it.
const KitPage = lazy(() => import('./KitPage').then((module) => ({ default: module.KitPage })));

/**
 * The host screen shown now. The phone follows only that: a host call or answer (which changes the
 * simulated host many times in a start) never redraws it, nor the app inside it.
 */
function useHostScreen(sim: SimHost): HostScreen | null {
  return useSyncExternalStore(
    (listener) => sim.onChange(listener),
    () => sim.hostScreen,
  );
}

/**
 * The app inside the phone: drawn once, then only by its own navigation and screens. The navigation
 * starts as on a device (and as the app alone starts it): the launch is signalled at once, and the host
 * is first drawn with the first screen, so that the first screen is its first commit.
 */
const PhoneApp = memo(function PhoneApp({ page }: { page: 'app' | 'kit' | 'gallery' }) {
  return (
    <StatusBarHost>
      {page === 'kit' ? (
        <Suspense fallback={null}>
          <KitPage />
        </Suspense>
      ) : (
        <NavigationHostWhenShown />
      )}
    </StatusBarHost>
  );
});

/** The stand-in the host shows once the app has closed itself. */
const APP_CLOSED = 'App closed';
/** The host's hint after a back press at the dashboard: a second press exits. */
const EXIT_HINT = 'Exit hint';

/**
 * A phone-sized frame with the status bar, the app, and the host's own screens
 * above it when one is open. A host screen covers the app as on a phone: the
 * visible screen disappears, and appears again when the host screen closes.
 */
export function Phone({
  sim,
  platform,
  page,
}: {
  sim: SimHost;
  platform: PlatformName;
  page: 'app' | 'kit' | 'gallery';
}) {
  const ios = platform === 'ios';
  const screen = useHostScreen(sim);
  const covered = screen !== null;
  useEffect(() => {
    if (covered) hostScreenCovered();
    else hostScreenUncovered();
  }, [covered]);
  useEffect(() => {
    // When the app closes its screens go at once, as on a phone; "Reopen app" starts it anew
    // under the closing stand-in.
    let wasClosed = sim.hostScreen?.title === APP_CLOSED;
    return sim.onChange(() => {
      const isClosed = sim.hostScreen?.title === APP_CLOSED;
      if (isClosed && !wasClosed) appClosed();
      wasClosed = isClosed;
    });
  }, [sim]);
  useEffect(() => {
    // The back key on a host screen closes it, as on a phone; a closed app stays closed; a second
    // press while the exit hint shows exits, as the hint says.
    setHostScreenBackKey(() => {
      const shown = sim.hostScreen;
      if (!shown || shown.title === APP_CLOSED) return;
      if (shown.title === EXIT_HINT) exitApp();
      else sim.closeHostScreen();
    });
    return () => setHostScreenBackKey(null);
  }, [sim]);
  const reopen = () => {
    // The app starts again under the closing stand-in, and appears as it goes.
    relaunchApp();
    sim.record('system', 'app reopened');
    sim.closeHostScreen();
  };
  return (
    <div style={{ padding: 24, flex: '0 0 auto', display: 'flex', alignItems: 'flex-start' }}>
      <div
        data-testid="phone"
        style={{
          width: 375,
          height: 760,
          borderRadius: ios ? 44 : 24,
          border: '10px solid #1d1f27',
          background: '#1d1f27',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          boxShadow: '0 10px 30px rgba(0,0,0,0.25)',
          // The app's layout and paint stay inside the phone: a screen drawn there never lays out or
          // repaints the panel beside it.
          contain: 'strict',
        }}
      >
        <div
          style={{ position: 'relative', flex: 1, background: 'white', overflow: 'hidden' }}
          data-testid="app"
        >
          <PhoneApp page={page} />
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
        </div>
      </div>
    </div>
  );
}
