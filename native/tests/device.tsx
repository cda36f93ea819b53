/**
 * Starts the native entry (`index.js`) as a device does, in a fresh module
 * registry: react-native-navigation's mock draws the screens, and the host is a
 * double reached only through the native seam — its modules in `NativeModules`,
 * its events through the device event emitter that `NativeEventEmitter` listens
 * to. The double's answers come from the simulated host's platform-free core.
 * A test file starts the app once (each file has a module registry of its own).
 */
import path from 'node:path';
import { afterEach, jest } from '@jest/globals';
import * as rtl from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import * as ReactNative from 'react-native';
import type { HostEventName } from '../../src/host/contract';
import type { SimHost } from '../../sim/SimHost';
import type { SimSettings } from '../../sim/settings';

export interface Device {
  /** The host double, or null when the app was started without any host module. */
  host: SimHost | null;
  /** Sends a host event the way the native host does: through the device event emitter. */
  emit(event: HostEventName, payload?: unknown): Promise<void>;
  /** The system alerts shown so far (the device draws them; here they are recorded), latest last. */
  alerts: ShownAlert[];
  /** Presses a button of the latest alert, as the doctor would. */
  pressAlertButton(text: string): Promise<void>;
  /** The name of the screen the navigation library shows (the last visible one). */
  visibleScreen(): string | undefined;
  /** Waits until the named screen has appeared (its appear notice reached the app), the clock running. */
  waitForScreen(name: string): Promise<void>;
  /** The names of the screens the root stack holds, bottom first. */
  rootScreens(): string[];
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
}

export interface StartOptions {
  platform: 'android' | 'ios';
  settings?: Partial<SimSettings>;
  /** Start with no host module at all in NativeModules. */
  withoutHost?: boolean;
  /** Whether the device has granted the app's runtime permissions (Android). */
  permissionsGranted?: boolean;
}

interface LayoutNodeLike {
  type: string;
  data: { name?: string };
  children?: LayoutNodeLike[];
}

interface MockNode extends LayoutNodeLike {
  nodeId: string;
  children?: MockNode[];
  componentDidAppear(): void;
  componentDidDisappear(): void;
}

interface MockLayoutStore {
  getLayout(): MockNode;
  getVisibleLayout(): MockNode | undefined;
}

/** The mock's own modules, by their files (the package exports only the mock's entry). */
function mockStore(library: string): { LayoutStore: MockLayoutStore } {
  return require(path.join(library, 'Stores/LayoutStore')) as { LayoutStore: MockLayoutStore };
}

/**
 * The mock replaces a stack's screens on the stack's plain object, which its
 * observers do not watch, and announces no appearance for the new top screen.
 * After each such command the stacks are handed their children again (so they
 * redraw) and the screen that became visible hears that it appeared, as on a
 * device.
 */
function redrawAfterStackChanges(library: string): void {
  const { NativeCommandsSender } = require(path.join(library, 'mocks/NativeCommandsSender')) as {
    NativeCommandsSender: { prototype: Record<string, (...args: unknown[]) => unknown> };
  };
  const { runInAction } = require('mobx') as typeof import('mobx');
  const { LayoutStore } = mockStore(library);
  const redraw = (node: MockNode | undefined) => {
    if (!node?.children) return;
    node.children = [...node.children];
    node.children.forEach(redraw);
  };
  for (const command of ['setStackRoot', 'popTo', 'popToRoot']) {
    const original = NativeCommandsSender.prototype[command];
    NativeCommandsSender.prototype[command] = function (this: unknown, ...args: unknown[]) {
      const before = LayoutStore.getVisibleLayout();
      const answer = original.apply(this, args);
      runInAction(() => redraw(LayoutStore.getLayout()));
      const after = LayoutStore.getVisibleLayout();
      if (before?.nodeId !== after?.nodeId) {
        before?.componentDidDisappear();
        after?.componentDidAppear();
      }
      return answer ?? Promise.resolve(typeof args[1] === 'string' ? args[1] : '');
    };
  }
}

// Screens load by feature, some ahead of need a little after a screen appears: the test ends
// once every feature is loaded and no timer is left, so nothing loads after it.
afterEach(async () => {
  jest.clearAllTimers();
  const { loadAllFeatures } =
    require('../../src/app/screenRegistry') as typeof import('../../src/app/screenRegistry');
  await rtl.act(async () => {
    await loadAllFeatures();
  });
  jest.clearAllTimers();
});

export function startDevice({
  platform,
  settings = {},
  withoutHost = false,
  permissionsGranted = true,
}: StartOptions): Device {
  Object.defineProperty(ReactNative.Platform, 'OS', { configurable: true, get: () => platform });
  // The folder of the mock's modules as this test run resolves them.
  const library = path.dirname(require.resolve('react-native-navigation/Mock'));
  const { mockNativeComponents, ApplicationMock } = require('react-native-navigation/Mock') as {
    mockNativeComponents(): void;
    ApplicationMock: ComponentType<{ entryPoint: () => void }>;
  };
  redrawAfterStackChanges(library);
  jest.spyOn(ReactNative.PermissionsAndroid, 'check').mockResolvedValue(permissionsGranted);
  const alerts: ShownAlert[] = [];
  jest.spyOn(ReactNative.Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  });
  mockNativeComponents();

  const modules = ReactNative.NativeModules as Record<string, unknown>;
  const { HOST_OPERATIONS, HOST_EVENT_NAMES } =
    require('../../src/host/contract') as typeof import('../../src/host/contract');
  for (const name of Object.keys(HOST_OPERATIONS)) delete modules[name];
  delete modules.EventEmitter;

  let host: SimHost | null = null;
  if (!withoutHost) {
    const { SimHost: Sim } = require('../../sim/SimHost') as typeof import('../../sim/SimHost');
    const { SIM_FEATURES } = require('../../sim/features') as typeof import('../../sim/features');
    host = new Sim({ delayMs: 0, ...settings }, SIM_FEATURES);
    const implementation = host.implementation();
    Object.assign(modules, implementation.modules);
    // The host's event module; its events reach the app through the device event emitter.
    modules.EventEmitter = { addListener: () => undefined, removeListeners: () => undefined };
    for (const event of HOST_EVENT_NAMES) {
      implementation.addListener(event, (payload) => ReactNative.DeviceEventEmitter.emit(event, payload));
    }
  }

  if (host) {
    // The host opens a screen of this layer over the visible one, natively (the library's own push).
    const { Navigation: Library } =
      require('react-native-navigation') as typeof import('react-native-navigation');
    host.appScreenOpener = (identifier, passProps) => {
      const under = mockStore(library).LayoutStore.getVisibleLayout();
      if (!under) return;
      void Library.push(under.nodeId, {
        component: { name: identifier, passProps, options: { topBar: { visible: false } } },
      });
    };
  }
  rtl.render(createElement(ApplicationMock, { entryPoint: () => require('../../index.js') }));

  const { LayoutStore } = mockStore(library);
  // The app's own appear notices (its navigation adapter's), the last one the shown screen.
  const { Navigation } =
    require('../../src/platform/navigation') as typeof import('../../src/platform/navigation');
  let appearedLast: string | undefined;
  Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    appearedLast = componentName;
  });
  const rootScreens = () => {
    const screens: string[] = [];
    const visit = (node: LayoutNodeLike | undefined) => {
      if (!node) return;
      if (node.type === 'Component' && node.data.name) screens.push(node.data.name);
      (node.children ?? []).forEach(visit);
    };
    visit(LayoutStore.getLayout());
    return screens;
  };
  return {
    host,
    alerts,
    pressAlertButton: (text) =>
      rtl.act(async () => {
        const alert = alerts[alerts.length - 1];
        const button = alert?.buttons.find((candidate) => (candidate.text ?? 'OK') === text);
        if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alert)}`);
        button.onPress?.();
      }),
    emit: (event, payload) =>
      rtl.act(async () => {
        ReactNative.DeviceEventEmitter.emit(event, payload);
      }),
    visibleScreen: () => LayoutStore.getVisibleLayout()?.data.name,
    waitForScreen: (name) =>
      rtl.waitFor(() => {
        if (appearedLast !== name || LayoutStore.getVisibleLayout()?.data.name !== name) {
          throw new Error(
            `Waiting for ${name}; shown: ${String(LayoutStore.getVisibleLayout()?.data.name)}, appeared: ${String(appearedLast)}`,
          );
        }
      }),
    rootScreens,
  };
}

/** An element the testing library found. */
type Element = Parameters<typeof rtl.fireEvent.press>[0];

/** Presses an element as the doctor does; what the press opens may still be loading its code. */
export async function press(element: Element): Promise<void> {
  await rtl.act(async () => {
    rtl.fireEvent.press(element);
  });
}

/** Types into a field. */
export async function type(element: Element, text: string): Promise<void> {
  await rtl.act(async () => {
    rtl.fireEvent.changeText(element, text);
  });
}
