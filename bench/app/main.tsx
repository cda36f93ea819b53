// The app alone, as a device would run it: the simulated host answering at
// once stands in for the native one; no preview panel, no kit page.
import { startApp } from '../../src/app';
import { installHost } from '../../src/host/installation';
import { pressHardwareBack } from '../../src/platform/backHandler';
import { mountNavigationHost } from '../../src/platform/navigation/mountNavigationHost';
import { setPlatform } from '../../src/platform/platform';
import { installPlatformServices } from '../../src/platform/services';
import type { SimHost } from '../../sim/SimHost';
import { readStartOptions } from '../../preview/startOptions';
import { createSimulatedHost } from './simulatedHost';

declare global {
  interface Window {
    benchApp: { sim: SimHost; pressBack: () => void };
  }
}

const options = readStartOptions(window.location.search);
setPlatform(options.platform);

{
  const sim = createSimulatedHost({
    delayMs: options.delayMs,
    registered: options.registered,
    screenCode: options.screenCode,
  });
  installHost(sim.implementation());
  installPlatformServices({
    async openURL() {},
    exitApp() {},
    async checkPermission() {
      return true;
    },
    async requestPermissions(permissions) {
      return sim.requestPermissions(permissions);
    },
  });
  window.benchApp = { sim, pressBack: () => pressHardwareBack() };
  startApp();
  mountNavigationHost(document.getElementById('root') as HTMLElement);
}
