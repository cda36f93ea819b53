/**
 * The browser preview: the app in a phone-sized frame, driven by the simulated
 * host, with the host's panel beside it. The frame is the page's own markup;
 * what is inside it is drawn in a root of its own with the app's first screen
 * (the kit and gallery pages at once). The panel's code is fetched only once
 * the app's first screen is complete and painted, so it never delays it.
 */
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '../src/app';
import { loadAllFeatures } from '../src/app/screenRegistry';
import { installHost } from '../src/host/installation';
import { pressHardwareBack } from '../src/platform/backHandler';
import { Navigation } from '../src/platform/navigation';
import { openScreenAsRoot, openScreenOverVisible } from './openScreen';
import { setPlatform } from '../src/platform/platform';
import { installPlatformServices } from '../src/platform/services';
import { installWebPageAddress } from '../src/platform/webPages';
import type { Fault } from '../sim/SimHost';
import { SIM_FEATURES } from '../sim/features';
import { serveWebPage } from '../sim/features/shell';
import { PREVIEW_WEB_PAGES } from './termsPage';
import { installPhoneHost, phoneDrawer, watchNavigationShown } from './Phone';
import { createPreviewSim, previewControls, restartPreview } from './simSession';
import { readStartOptions, type StartOptions } from './startOptions';
import { whenIdle } from './whenIdle';

const options = readStartOptions(window.location.search);
setPlatform(options.platform);
(document.getElementById('phone') as HTMLElement).dataset.platform = options.platform;

const sim = createPreviewSim(window.location.search, SIM_FEATURES);
installHost(sim.implementation());
sim.appScreenOpener = openScreenOverVisible;
installPlatformServices({
  async openURL(url) {
    sim.record('system', `open URL ${url}`);
    sim.showHostScreen('System browser', url);
  },
  exitApp() {
    sim.showHostScreen('App closed');
  },
  async checkPermission(permission) {
    return sim.permissionGranted(permission);
  },
  async requestPermissions(permissions) {
    return sim.requestPermissions(permissions);
  },
});
installWebPageAddress((url) => serveWebPage(sim, url, PREVIEW_WEB_PAGES));

// The gallery is loaded only on its own page.
// The gallery shows every screen, so every feature's code is loaded before it builds its entries and stores.
const GalleryPage = lazy(() => loadAllFeatures().then(() => import('./gallery/GalleryPage')));

function restart(next: Partial<StartOptions>): void {
  restartPreview(sim, options, next);
}

/** The scripting surface the browser tests use. */
const surface = {
  platform: options.platform,
  emit: (event: string, payload?: unknown) => sim.emit(event as never, payload as never),
  listenerCount: (event: string) => sim.listenerCount(event),
  setFault: (key: string, fault: Fault | null) => sim.setFault(key, fault),
  calls: () => sim.calls(),
  log: () => sim.log.map((entry) => `${entry.kind}: ${entry.text}`),
  analytics: () => [...sim.analytics],
  issuedTokens: () => [...sim.issuedTokens],
  settings: () => ({ ...sim.settings }),
  updateSettings: (partial: Partial<typeof sim.settings>) => sim.updateSettings(partial),
  hostScreen: () => sim.hostScreen,
  closeHostScreen: () => sim.closeHostScreen(),
  pressBack: () => pressHardwareBack(),
  openScreen: (identifier: string, passProps?: object) => openScreenAsRoot(sim, identifier, passProps),
  ...previewControls(sim, options),
};
declare global {
  interface Window {
    tarvoSim: typeof surface;
  }
}
window.tarvoSim = surface;

installPhoneHost(sim);
if (options.page === 'app') startApp();
// The navigation is started at once, as the app alone starts it; the kit page has none.
const navigation = options.page === 'kit' ? null : watchNavigationShown();
const phone = phoneDrawer(document.getElementById('app-root') as HTMLElement, sim, navigation);

if (options.page === 'app' && navigation) {
  // The phone's inside is drawn with the first thing the app or the host shows, in the same commit; before that
  // the frame is the page's own markup. The panel's coming (at the latest a few seconds into a start that shows
  // nothing) draws it too.
  const stopWatching = [
    navigation.subscribe(() => drawWhenShown()),
    sim.onChange(() => {
      if (sim.hostScreen !== null) drawWhenShown();
    }),
  ];
  const drawWhenShown = () => {
    for (const stop of stopWatching.splice(0)) stop();
    phone.draw();
  };
  if (navigation.shown() || sim.hostScreen !== null) drawWhenShown();
} else {
  phone.draw();
}

if (options.page === 'gallery') {
  createRoot(document.getElementById('gallery-root') as HTMLElement).render(
    <Suspense fallback={null}>
      <GalleryPage sim={sim} platform={options.platform} />
    </Suspense>,
  );
}

function loadPanel(): void {
  void import('./Panel').then(({ Panel }) => {
    createRoot(document.getElementById('panel-root') as HTMLElement).render(
      <Panel sim={sim} options={options} restart={restart} />,
    );
  });
}

// The panel comes once the app's first screen is complete (its pictures loaded, the fonts ready) and painted,
// and the page is idle: its code never competes with the first screen's.
let panelRequested = false;
function loadPanelWhenIdle(): void {
  if (panelRequested) return;
  panelRequested = true;
  phone.draw();
  requestAnimationFrame(() => whenIdle(loadPanel, 1000));
}

/** Resolves once every picture now in the phone has loaded (or failed) and the fonts are ready. */
function firstScreenComplete(): Promise<void> {
  const pending = [...document.querySelectorAll<HTMLImageElement>('#phone-root img')]
    .filter((image) => !image.complete)
    .map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  return Promise.all([document.fonts.ready, ...pending]).then(() => undefined);
}

if (options.page === 'app') {
  const firstAppearance = Navigation.events().registerComponentDidAppearListener(() => {
    firstAppearance.remove();
    // Looked at only after the frame that shows the first screen: reading the page's pictures and fonts before
    // it would make the browser bring its style and layout up to date in the first screen's own task.
    requestAnimationFrame(() => setTimeout(() => void firstScreenComplete().then(loadPanelWhenIdle), 0));
  });
  // A start that shows nothing of its own (a fault, a host that never answers) still gets its panel.
  setTimeout(loadPanelWhenIdle, 3000);
} else {
  requestAnimationFrame(loadPanelWhenIdle);
}
