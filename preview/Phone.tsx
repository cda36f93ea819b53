import { useEffect, useReducer } from 'react';
import { NavigationHost } from '../src/platform/navigation';
import type { PlatformName } from '../src/platform/platform';
import type { SimHost } from '../sim/SimHost';
import { KitPage } from './KitPage';

function useSim(sim: SimHost): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => sim.onChange(refresh), [sim]);
}

/** A phone-sized frame with a status bar, the app, and the host's own screens above it when one is open. */
export function Phone({
  sim,
  platform,
  page,
}: {
  sim: SimHost;
  platform: PlatformName;
  page: 'app' | 'kit' | 'gallery';
}) {
  useSim(sim);
  const ios = platform === 'ios';
  const screen = sim.hostScreen;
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
        }}
      >
        <div
          style={{
            height: ios ? 44 : 24,
            background: ios ? 'white' : '#030f5b',
            color: ios ? '#000' : '#fff',
            fontSize: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 16px',
            flex: '0 0 auto',
          }}
        >
          <span>9:41</span>
          <span>{ios ? 'iOS' : 'Android'} ▮▮▮</span>
        </div>
        <div
          style={{ position: 'relative', flex: 1, background: 'white', overflow: 'hidden' }}
          data-testid="app"
        >
          {page === 'kit' ? <KitPage /> : <NavigationHost />}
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
              <button type="button" onClick={() => sim.closeHostScreen()} style={{ padding: '10px 24px' }}>
                Close host screen
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
