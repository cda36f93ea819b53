/**
 * Mounting screens the way the app does: inside the navigation, bound to a
 * store built from the registered reducers, with a host double installed.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ReducerRegistry, type ReducerMap } from '../src/app/ReducerRegistry';
import { loadAllFeatures, registerScreens } from '../src/app/screenRegistry';
import { storeConfiguration, type AppStore } from '../src/app/storeConfiguration';
import { resetAlerts } from '../src/platform/alert';
import { resetBackHandlers } from '../src/platform/backHandler';
import { Navigation, type Options, type ScreenComponent } from '../src/platform/navigation';
import { NavigationHost } from '../src/platform/navigation/NavigationHost';
import { resetNavigation } from '../src/platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../src/platform/platform';
import { installPlatformServices } from '../src/platform/services';
import { installWebPageAddress } from '../src/platform/webPages';
import { resetHostEventSubscriptions } from '../src/host/installation';
import { installHostDouble, type HostDouble } from './hostDouble';

// The app loads each feature's screens when first needed; tests have every
// feature at hand from the start, so every screen draws at once.
await loadAllFeatures();

export interface TestApp {
  store: AppStore;
  host: HostDouble;
  /** Runs navigation commands (or anything that updates screens) inside act. */
  run(action: () => unknown): void;
}

/** Fresh navigation, dialogs and back key; platform chosen; host double installed; screens registered. */
export interface SetupOptions {
  platform?: PlatformName;
  extraReducers?: ReducerMap;
  /** Screens registered over the app's own, bound to the store like them (e.g. stand-ins for neighbours). */
  screens?: Record<string, ScreenComponent>;
}

export function setupApp(options: SetupOptions = {}): TestApp {
  resetNavigation();
  resetBackHandlers();
  resetAlerts();
  resetHostEventSubscriptions();
  installPlatformServices(null);
  installWebPageAddress(null);
  setPlatform(options.platform ?? 'android');
  const host = installHostDouble();
  const store = storeConfiguration(ReducerRegistry.combineReducers(options.extraReducers));
  registerScreens(store, Provider);
  for (const [name, Screen] of Object.entries(options.screens ?? {})) {
    // Bound once: the navigation asks for the component on every draw.
    const Bound = (props: object) => (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
    Navigation.registerComponent(name, () => Bound);
  }
  return {
    store,
    host,
    run(action) {
      act(() => {
        action();
      });
    },
  };
}

export interface RenderedScreen extends TestApp, RenderResult {}

/**
 * Shows `identifier` as the only screen of a stack (its component id is the
 * identifier) and draws the navigation.
 */
export function renderScreen(
  identifier: string,
  options: SetupOptions & { passProps?: object; screenOptions?: Options; stackId?: string } = {},
): RenderedScreen {
  const app = setupApp(options);
  void Navigation.setRoot({
    root: {
      stack: {
        id: options.stackId ?? 'App',
        children: [
          {
            component: {
              id: identifier,
              name: identifier,
              passProps: options.passProps,
              options: options.screenOptions,
            },
          },
        ],
      },
    },
  });
  const result = render(<NavigationHost />);
  return { ...app, ...result };
}

/** Draws the navigation as it stands. */
export function renderNavigation(): RenderResult {
  return render(<NavigationHost />);
}
