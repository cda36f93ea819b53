// The app alone in a phone-sized box, as a device would run it, with the
// simulated host answering at once: no preview panel redraws with the log.
import { createRoot } from 'react-dom/client';
import { startApp } from '../../src/app';
import { installHost } from '../../src/host/installation';
import { NavigationHost } from '../../src/platform/navigation/NavigationHost';
import { setPlatform } from '../../src/platform/platform';
import { openScreenAsRoot } from '../../preview/openScreen';
import { SIM_FEATURES } from '../../sim/features';
import { SimHost } from '../../sim/SimHost';

setPlatform('android');
const sim = new SimHost({ delayMs: 0, registered: true, patientStore: '10000' }, SIM_FEATURES);
const host = sim.implementation();
// Times each page answer from the host's callback to the list's rows in the
// page: the store update, React's render and its commit, with nothing idle
// between them (they all run as microtasks of the answer).
const patients = host.modules.PatientBridge as Record<string, unknown>;
const getPatientList = patients.getPatientList as (page: number, callback: (...r: unknown[]) => void) => void;
const answerTimes: number[] = [];
patients.getPatientList = (page: number, callback: (...r: unknown[]) => void) =>
  getPatientList(page, (...results) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      answerTimes.push(performance.now() - start);
      observer.disconnect();
    });
    observer.observe(document.getElementById('root') as HTMLElement, { childList: true, subtree: true });
    callback(...results);
  });
installHost(host);

declare global {
  interface Window {
    patientBench: {
      calls: () => string[];
      updateSettings: SimHost['updateSettings'];
      openScreen: (identifier: string, passProps?: object) => void;
      answerTimes: () => number[];
    };
  }
}
window.patientBench = {
  calls: () => sim.calls(),
  updateSettings: (partial) => sim.updateSettings(partial),
  openScreen: (identifier, passProps) => openScreenAsRoot(sim, identifier, passProps),
  answerTimes: () => [...answerTimes],
};

startApp();
createRoot(document.getElementById('root') as HTMLElement).render(<NavigationHost />);
