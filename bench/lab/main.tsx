// Hostile input: the input rules and the HTML view timed on long adversarial
// texts in the browser, each against a floor doing the plainest work on the
// same text (a loop over its characters; a text view showing it).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import * as accountRules from '../../src/login/accountValidation';
import * as rules from '../../src/login/validation';
import { readPatientList } from '../../src/host/patientRecords';
import { HtmlView } from '../../src/platform/HtmlView';
import { SIM_FEATURES } from '../../sim/features';
import { SimHost } from '../../sim/SimHost';

const root = createRoot(document.getElementById('root') as HTMLElement);

function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    }),
  );
}

function floorScan(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

const RULES: Record<string, (text: string) => unknown> = {
  isValidEmail: (t) => accountRules.isValidEmail(t),
  validateTextInput: (t) => rules.validateTextInput('email-address', t),
  isMobileNumberEmpty: (t) => rules.isMobileNumberEmpty(t),
  validatePin: (t) => accountRules.validatePin(t, t, t),
  characterCount: (t) => rules.characterCount(t),
};

/** The best time of one call over a few batches; each batch repeats the call for at least 20 ms (the clock is coarse). */
function best(fn: () => unknown, batches = 5): number {
  let min = Infinity;
  for (let b = 0; b < batches; b++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      fn();
      calls++;
      elapsed = performance.now() - start;
    } while (elapsed < 20);
    min = Math.min(min, elapsed / calls);
  }
  return min;
}

/** Milliseconds from drawing `element` to the frame that shows it being painted. */
async function timeDraw(element: React.ReactNode): Promise<number> {
  flushSync(() => root.render(null));
  await afterPaint();
  const start = performance.now();
  flushSync(() => root.render(element));
  const painted = await afterPaint();
  return painted - start;
}

declare global {
  interface Window {
    lab: {
      rule(name: string, text: string): { time: number; floor: number };
      html(html: string, plain: string): Promise<{ time: number; floor: number }>;
      largestAnswer(): Promise<{ time: number; floor: number; count: number }>;
    };
  }
}

/** The largest answer the simulated host gives: all 10,000 patients as one list (a search for ""). */
function largestAnswer(): Promise<unknown> {
  const sim = new SimHost({ delayMs: 0, patientStore: '10000' }, SIM_FEATURES);
  const search = sim.implementation().modules.PatientBridge?.fetchFilteredPatients;
  return new Promise((resolve) => search?.('', (_error, patients) => resolve(patients)));
}

/** The plainest reading of the same list: each patient's four fields looked at once. */
function floorRead(list: unknown): number {
  let texts = 0;
  for (const patient of list as Record<string, unknown>[]) {
    if (typeof patient.name === 'string') texts++;
    if (typeof patient.mobile_no === 'string') texts++;
    if (typeof patient.profile_image === 'string') texts++;
    if (typeof patient.email === 'string') texts++;
  }
  return texts;
}

window.lab = {
  rule(name, text) {
    return { time: best(() => RULES[name](text)), floor: best(() => floorScan(text)) };
  },
  async largestAnswer() {
    const list = await largestAnswer();
    const count = readPatientList(list)?.length ?? 0;
    return { time: best(() => readPatientList(list)), floor: best(() => floorRead(list)), count };
  },
  async html(html, plain) {
    const floor = await timeDraw(<Text>{plain}</Text>);
    const time = await timeDraw(<HtmlView html={html} />);
    return { time, floor };
  },
};
