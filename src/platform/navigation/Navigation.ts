/**
 * The navigation service in the browser: the commands of `NavigationService`
 * (`./types`) over a layout kept in memory, which `NavigationHost` draws. Below
 * the service, the protocol of this folder's browser parts: the renderer's
 * (`NavigationHost`), the back key's, closing and reopening the app (`../app`),
 * and the cover of a host screen, which only the preview reaches
 * (`./browserHost`). On a device `Navigation.native.ts` stands here instead.
 */
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  Layout,
  NavigationButtonPressedEvent,
  NavigationCommands,
  NavigationConstants,
  NavigationEvents,
  Options,
  RootLayout,
  ScreenComponent,
  StackLayout,
  TopBarButton,
} from './types';
import { ListenerSet, navigationEvents } from './events';
import { getPlatform } from '../platform';

export interface ScreenEntry {
  key: number;
  componentId: string;
  name: string;
  passProps: object;
  options: Options;
}

export interface StackEntry {
  key: number;
  id: string;
  screens: ScreenEntry[];
}

export interface NavigationState {
  root: StackEntry | null;
  modals: StackEntry[];
}

let nextKey = 1;
const registry = new Map<string, ComponentProvider>();
let defaultOptions: Options = {};
let state: NavigationState = { root: null, modals: [] };
const changeListeners = new Set<() => void>();

const appLaunched = new ListenerSet<void>();
const didAppear = new ListenerSet<ComponentEvent>();
const didDisappear = new ListenerSet<ComponentEvent>();
const buttonPressed = new ListenerSet<NavigationButtonPressedEvent>();
const events = navigationEvents({ appLaunched, didAppear, didDisappear, buttonPressed });
let launched = false;
/** The app has been closed and not opened again: no command sets a root or shows a modal. */
let closed = false;
const waitingForLaunch: (() => void)[] = [];

/**
 * The screen last announced as appeared (null while none is shown). A screen is
 * announced only once the renderer has drawn the state that shows it and its
 * content has mounted, so that its listeners are attached when the notice comes.
 */
let announced: ScreenEntry | null = null;
let hostsMounted = 0;
let renderedState: NavigationState | null = null;
const mountedContent = new Set<number>();
/** Work that waits until the screens of the navigation's state are drawn (see `whenScreensDrawn`). */
const waitingForScreens: (() => void)[] = [];
/** A screen of the host covers the app: nothing of the app is visible. */
let coveredByHost = false;
const relaunchListeners = new ListenerSet<void>();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of option records; arrays and plain values of `over` replace those of `base`. */
export function mergeOptionRecords<T extends object>(base: T, over: T | undefined): T {
  if (!over) return base;
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const previous = result[key];
    result[key] =
      isPlainObject(previous) && isPlainObject(value) ? mergeOptionRecords(previous, value) : value;
  }
  return result as T;
}

function generatedId(): string {
  return `Component${nextKey++}`;
}

function toScreen(layout: ComponentLayout): ScreenEntry {
  const { component } = layout;
  return {
    key: nextKey++,
    componentId: component.id ?? generatedId(),
    name: component.name,
    passProps: component.passProps ?? {},
    options: component.options ?? {},
  };
}

function isStack(layout: Layout): layout is StackLayout {
  return 'stack' in layout;
}

function toStack(layout: Layout): StackEntry {
  if (isStack(layout)) {
    const screens = layout.stack.children.map(toScreen);
    if (layout.stack.options && screens.length > 0) {
      const top = screens[screens.length - 1];
      top.options = mergeOptionRecords(layout.stack.options, top.options);
    }
    return { key: nextKey++, id: layout.stack.id ?? `Stack${nextKey++}`, screens };
  }
  const screen = toScreen(layout);
  return { key: nextKey++, id: `Stack${nextKey++}`, screens: [screen] };
}

/** The top screen of the top-most stack of a state. */
export function visibleScreen(s: NavigationState): ScreenEntry | null {
  const top = s.modals.length > 0 ? s.modals[s.modals.length - 1] : s.root;
  if (!top || top.screens.length === 0) return null;
  return top.screens[top.screens.length - 1];
}

function eventOf(screen: ScreenEntry): ComponentEvent {
  return { componentId: screen.componentId, componentName: screen.name, passProps: screen.passProps };
}

/** The screen the user sees: the top of the top-most stack, unless a host screen covers the app. */
function shownScreen(s: NavigationState): ScreenEntry | null {
  return coveredByHost ? null : visibleScreen(s);
}

function flushAppearance(): void {
  const now = shownScreen(state);
  if (!now || now.key === announced?.key) return;
  if (hostsMounted === 0 || renderedState !== state || !mountedContent.has(now.key)) return;
  announced = now;
  didAppear.emit(eventOf(now));
}

/** The announced screen stops being visible: it hears so at once, while it is still mounted. */
function announceDisappearance(after: ScreenEntry | null): void {
  const before = announced;
  if (before && before.key !== after?.key) {
    announced = null;
    didDisappear.emit(eventOf(before));
  }
}

/**
 * Applies a new state: the screen that stops being visible hears that it
 * disappeared at once; the one that becomes visible hears that it appeared once
 * the renderer has drawn it.
 */
function commit(next: NavigationState): void {
  state = next;
  announceDisappearance(shownScreen(next));
  for (const listener of [...changeListeners]) listener();
}

/** Every stack, top-most first: modals from the last shown, then the root. */
function stacksTopFirst(): StackEntry[] {
  const stacks = [...state.modals].reverse();
  if (state.root) stacks.push(state.root);
  return stacks;
}

/** The component id of a top-bar button's component: its own, else one derived from the screen and button. */
export function buttonComponentId(screen: ScreenEntry, button: TopBarButton): string | null {
  if (!button.component) return null;
  return button.component.id ?? `${screen.componentId}.${button.id}`;
}

/** Whether `componentId` names the screen or a component in one of its top-bar buttons. */
function holds(screen: ScreenEntry, componentId: string): boolean {
  if (screen.componentId === componentId) return true;
  const topBar = effectiveOptions(screen).topBar;
  const buttons = [...(topBar?.leftButtons ?? []), ...(topBar?.rightButtons ?? [])];
  return buttons.some((button) => buttonComponentId(screen, button) === componentId);
}

/** The stack that shows `componentId`: a screen's, or that of the screen whose top bar holds it. */
function findStack(componentId: string): StackEntry | null {
  const stacks = stacksTopFirst();
  for (const stack of stacks) {
    if (stack.screens.some((screen) => screen.componentId === componentId)) return stack;
  }
  for (const stack of stacks) {
    if (stack.screens.some((screen) => holds(screen, componentId))) return stack;
  }
  return null;
}

function findScreen(componentId: string): ScreenEntry | null {
  const stack = findStack(componentId);
  if (!stack) return null;
  for (let i = stack.screens.length - 1; i >= 0; i--) {
    if (stack.screens[i].componentId === componentId) return stack.screens[i];
  }
  return null;
}

function replaceStack(target: StackEntry, screens: ScreenEntry[]): NavigationState {
  const replaced: StackEntry = { ...target, screens };
  return {
    root: state.root === target ? replaced : state.root,
    modals: state.modals.map((modal) => (modal === target ? replaced : modal)),
  };
}

function resolved(componentId: string): Promise<string> {
  return Promise.resolve(componentId);
}

/** A refused command rejects like the native library does, without an unhandled-rejection report. */
function refused(message: string): Promise<string> {
  const promise = Promise.reject(new Error(message));
  promise.catch(() => undefined);
  return promise;
}

export const Navigation: NavigationCommands = {
  registerComponent(name: string, provider: ComponentProvider): ComponentProvider {
    registry.set(name, provider);
    return provider;
  },

  setDefaultOptions(options: Options): void {
    defaultOptions = options;
  },

  setRoot(layout: RootLayout): Promise<string> {
    if (closed) return refused('setRoot: the app is closed');
    const root = toStack(layout.root);
    commit({ root, modals: [] });
    return resolved(root.id);
  },

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    const stack = findStack(componentId);
    if (!stack) return refused(`push: no stack holds ${componentId}`);
    // A screen with a fixed id is shown once: a second push of it (a double tap) is refused.
    const fixedId = layout.component.id;
    if (fixedId !== undefined && findStack(fixedId)) return refused(`push: ${fixedId} is already shown`);
    const screen = toScreen(layout);
    commit(replaceStack(stack, [...stack.screens, screen]));
    return resolved(screen.componentId);
  },

  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    void mergeOptions;
    const stack = findStack(componentId);
    if (!stack || stack.screens.length < 2) return refused(`pop: nothing to pop under ${componentId}`);
    commit(replaceStack(stack, stack.screens.slice(0, -1)));
    return resolved(componentId);
  },

  popTo(componentId: string): Promise<string> {
    const stack = findStack(componentId);
    if (!stack) return refused(`popTo: no stack holds ${componentId}`);
    let index = -1;
    stack.screens.forEach((screen, i) => {
      if (screen.componentId === componentId) index = i;
    });
    commit(replaceStack(stack, stack.screens.slice(0, index + 1)));
    return resolved(componentId);
  },

  popToRoot(componentId: string): Promise<string> {
    const stack = findStack(componentId);
    if (!stack) return refused(`popToRoot: no stack holds ${componentId}`);
    commit(replaceStack(stack, stack.screens.slice(0, 1)));
    return resolved(componentId);
  },

  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    const stack = findStack(componentId);
    if (!stack) return refused(`setStackRoot: no stack holds ${componentId}`);
    const screens = (Array.isArray(layout) ? layout : [layout]).map(toScreen);
    if (screens.length === 0) return refused('setStackRoot: no screen given');
    commit(replaceStack(stack, screens));
    return resolved(screens[screens.length - 1].componentId);
  },

  showModal(layout: Layout): Promise<string> {
    if (closed) return refused('showModal: the app is closed');
    const modal = toStack(layout);
    commit({ root: state.root, modals: [...state.modals, modal] });
    return resolved(modal.screens[modal.screens.length - 1]?.componentId ?? modal.id);
  },

  dismissModal(componentId: string): Promise<string> {
    const stack = findStack(componentId);
    if (!stack || !state.modals.includes(stack))
      return refused(`dismissModal: no modal holds ${componentId}`);
    commit({ root: state.root, modals: state.modals.filter((modal) => modal !== stack) });
    return resolved(componentId);
  },

  dismissAllModals(): Promise<string> {
    if (state.modals.length > 0) commit({ root: state.root, modals: [] });
    return resolved('');
  },

  mergeOptions(componentId: string, options: Options): void {
    updateScreen(componentId, (screen) => {
      const merged = mergeOptionRecords(screen.options, options);
      // Options the screen already has (those it was pushed with, say) change nothing and draw nothing.
      return sameValue(merged, screen.options) ? screen : { ...screen, options: merged };
    });
  },

  /** Sizes of the system's bars, as the native library reports them. */
  constants(): Promise<NavigationConstants> {
    return Promise.resolve(navigationConstants());
  },

  constantsSync(): NavigationConstants {
    return navigationConstants();
  },

  updateProps(componentId: string, props: object): void {
    updateScreen(componentId, (screen) => ({ ...screen, passProps: { ...screen.passProps, ...props } }));
  },

  events(): NavigationEvents {
    return events;
  },
};

/** Options and props changes keep the same screen visible: no appear or disappear is announced. */
function updateScreen(componentId: string, change: (screen: ScreenEntry) => ScreenEntry): void {
  const screen = findScreen(componentId);
  const stack = findStack(componentId);
  if (!screen || !stack) return;
  const updated = change(screen);
  if (updated === screen) return;
  if (announced === screen) announced = updated;
  state = replaceStack(
    stack,
    stack.screens.map((s) => (s === screen ? updated : s)),
  );
  for (const listener of [...changeListeners]) listener();
}

// ---- Used by the renderer, the back key and the start-up code of this folder ----

/** How many listeners the navigation holds now: its events' and its change listeners. */
export function navigationListenerCount(): number {
  return (
    changeListeners.size +
    [appLaunched, didAppear, didDisappear, buttonPressed, relaunchListeners].reduce(
      (sum, set) => sum + set.size,
      0,
    )
  );
}

export function getNavigationState(): NavigationState {
  return state;
}

export function subscribeNavigation(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

export function getRegisteredComponent(name: string): ScreenComponent | null {
  const provider = registry.get(name);
  return provider ? provider() : null;
}

export function getRegisteredNames(): string[] {
  return [...registry.keys()];
}

export function getDefaultOptions(): Options {
  return defaultOptions;
}

/** Options a screen is drawn with: the defaults under its own. */
export function effectiveOptions(screen: ScreenEntry): Options {
  return mergeOptionRecords(defaultOptions, screen.options);
}

export function getVisibleScreen(): ScreenEntry | null {
  return visibleScreen(state);
}

/** Whether the screen is the top one of its stack (a pop of its stack would remove it). */
export function isTopOfItsStack(componentId: string): boolean {
  const stack = findStack(componentId);
  return stack !== null && stack.screens[stack.screens.length - 1]?.componentId === componentId;
}

export function emitNavigationButtonPressed(componentId: string, buttonId: string): void {
  buttonPressed.emit({ componentId, buttonId });
}

/** The renderer tells when it is mounted, when it has drawn a state, and when a screen's content has mounted. */
export function rendererMounted(): () => void {
  hostsMounted++;
  return () => {
    hostsMounted--;
    if (hostsMounted === 0) renderedState = null;
    runWaitingForScreens();
  };
}

export function rendererCommitted(drawn: NavigationState): void {
  renderedState = drawn;
  flushAppearance();
  runWaitingForScreens();
}

/**
 * Whether the screens of the navigation's state are drawn: the renderer has
 * committed that state and its screens' effects (their subscriptions) have run.
 * With no renderer mounted there is nothing to wait for.
 */
function screensDrawn(): boolean {
  return hostsMounted === 0 || renderedState === state;
}

function runWaitingForScreens(): void {
  // A callback may change the navigation again: the rest then waits for that state to be drawn.
  while (waitingForScreens.length > 0 && screensDrawn()) waitingForScreens.shift()?.();
}

/**
 * Runs `callback` once the screens of the navigation's present state are
 * drawn and subscribed, at once when they are. The renderer draws a new state
 * in slices that yield to the browser; what arrives from the host meanwhile
 * waits here, in order, so that a screen just opened hears it.
 */
export function whenScreensDrawn(callback: () => void): void {
  if (waitingForScreens.length === 0 && screensDrawn()) callback();
  else waitingForScreens.push(callback);
}

export function screenContentMounted(key: number): () => void {
  mountedContent.add(key);
  flushAppearance();
  return () => void mountedContent.delete(key);
}

// ---- The host's own screens, closing and reopening ----

/**
 * A screen of the host covers the app (the visible screen disappears), or has
 * closed (the screen under it appears again). Only `./browserHost` calls this.
 */
export function setCoveredByHost(covered: boolean): void {
  if (coveredByHost === covered) return;
  coveredByHost = covered;
  if (covered) announceDisappearance(null);
  for (const listener of [...changeListeners]) listener();
  if (!covered) flushAppearance();
}

export function isCoveredByHost(): boolean {
  return coveredByHost;
}

/** Called at each launch after the first (the app reopened after it was closed). */
export function registerAppRelaunchedListener(listener: () => void): EventSubscription {
  return relaunchListeners.add(listener);
}

/**
 * The app is opened again after it was closed: the old screens go, the
 * relaunch listeners run (the entry asks for its first root again), and the
 * app-launched signal fires again, as the native library does at each launch.
 */
export function relaunchNavigation(): void {
  closed = false;
  commit({ root: null, modals: [] });
  launched = false;
  relaunchListeners.emit();
  signalAppLaunched();
}

/**
 * The app has been closed while the process lives on, as when the Android back
 * key closes it: every screen goes (and with it its timers, subscriptions and
 * listeners), and until the app is opened again nothing sets a root or shows a
 * modal, so a late answer or a screen's code that arrives late opens nothing.
 */
export function closeNavigation(): void {
  closed = true;
  launched = false;
  if (state.root !== null || state.modals.length > 0) commit({ root: null, modals: [] });
}

/** Whether the app has been closed and not opened again. */
export function isNavigationClosed(): boolean {
  return closed;
}

/**
 * The signal that the navigation is ready. It fires once; callbacks handed to
 * `whenAppLaunched` run then, or at once when it has already fired.
 */
export function signalAppLaunched(): void {
  if (launched) return;
  launched = true;
  appLaunched.emit();
  for (const callback of waitingForLaunch.splice(0)) callback();
}

export function whenAppLaunched(callback: () => void): void {
  if (launched) callback();
  else waitingForLaunch.push(callback);
}

export function hasAppLaunched(): boolean {
  return launched;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Deep equality of option values (plain records, arrays and plain values). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameValue(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  if (keys.length !== otherKeys.length) return false;
  return keys.every((key) => sameValue(a[key], b[key]));
}

const STATUS_BAR_HEIGHT = { android: 24, ios: 44 } as const;
const TOP_BAR_HEIGHT = { android: 56, ios: 44 } as const;

function navigationConstants(): NavigationConstants {
  const platform = getPlatform();
  return {
    statusBarHeight: STATUS_BAR_HEIGHT[platform],
    topBarHeight: TOP_BAR_HEIGHT[platform],
    bottomTabsHeight: 0,
  };
}

/** Forgets every screen, root, default and listener; for tests and preview restarts. */
export function resetNavigation(): void {
  registry.clear();
  defaultOptions = {};
  state = { root: null, modals: [] };
  announced = null;
  renderedState = null;
  coveredByHost = false;
  launched = false;
  closed = false;
  relaunchListeners.clear();
  waitingForLaunch.length = 0;
  waitingForScreens.length = 0;
  appLaunched.clear();
  didAppear.clear();
  didDisappear.clear();
  buttonPressed.clear();
  for (const listener of [...changeListeners]) listener();
}
