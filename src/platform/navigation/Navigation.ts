/**
 * The stack navigation used by the screen layer. It has the API shape of the
 * native navigation library (register by name, roots, push and pop, stack root,
 * modals, options, appear/disappear and button events), so that a native build
 * can swap the real library in; in the browser it keeps the layout in memory and
 * NavigationHost draws it.
 */
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentListener,
  ComponentProvider,
  EventSubscription,
  Layout,
  NavigationButtonPressedEvent,
  Options,
  RootLayout,
  ScreenComponent,
  StackLayout,
} from './types';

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

type Listener<E> = (event: E) => void;

class ListenerSet<E> {
  private listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): EventSubscription {
    // Wrap so that the same function registered twice is two subscriptions.
    const entry: Listener<E> = (event) => listener(event);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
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
let launched = false;
const waitingForLaunch: (() => void)[] = [];

/** The screen that is shown now (null while nothing is), and the one whose appearance is still to be announced. */
let announced: ScreenEntry | null = null;
let hostsMounted = 0;
let flushQueued = false;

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

function visibleScreen(s: NavigationState): ScreenEntry | null {
  const top = s.modals.length > 0 ? s.modals[s.modals.length - 1] : s.root;
  if (!top || top.screens.length === 0) return null;
  return top.screens[top.screens.length - 1];
}

function eventOf(screen: ScreenEntry): ComponentEvent {
  return { componentId: screen.componentId, componentName: screen.name, passProps: screen.passProps };
}

function flushAppearance(): void {
  flushQueued = false;
  const now = visibleScreen(state);
  if (now && now !== announced) {
    announced = now;
    didAppear.emit(eventOf(now));
  }
}

/**
 * Applies a new state: the screen that stops being visible hears that it
 * disappeared at once (while it is still mounted); the one that becomes visible
 * hears that it appeared once the renderer has drawn it.
 */
function commit(next: NavigationState): void {
  const before = announced;
  const after = visibleScreen(next);
  state = next;
  if (before && before !== after) {
    announced = null;
    didDisappear.emit(eventOf(before));
  }
  for (const listener of [...changeListeners]) listener();
  if (hostsMounted === 0 && !flushQueued) {
    flushQueued = true;
    queueMicrotask(flushAppearance);
  }
}

/** Every stack, top-most first: modals from the last shown, then the root. */
function stacksTopFirst(): StackEntry[] {
  const stacks = [...state.modals].reverse();
  if (state.root) stacks.push(state.root);
  return stacks;
}

function findStack(componentId: string): StackEntry | null {
  for (const stack of stacksTopFirst()) {
    if (stack.screens.some((screen) => screen.componentId === componentId)) return stack;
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

export const Navigation = {
  registerComponent(name: string, provider: ComponentProvider): ComponentProvider {
    registry.set(name, provider);
    return provider;
  },

  setDefaultOptions(options: Options): void {
    defaultOptions = options;
  },

  setRoot(layout: RootLayout): Promise<string> {
    const root = toStack(layout.root);
    commit({ root, modals: [] });
    return resolved(root.id);
  },

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    const stack = findStack(componentId);
    if (!stack) return refused(`push: no stack holds ${componentId}`);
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
    updateScreen(componentId, (screen) => ({
      ...screen,
      options: mergeOptionRecords(screen.options, options),
    }));
  },

  updateProps(componentId: string, props: object): void {
    updateScreen(componentId, (screen) => ({ ...screen, passProps: { ...screen.passProps, ...props } }));
  },

  events() {
    return {
      registerAppLaunchedListener: (listener: () => void): EventSubscription => appLaunched.add(listener),
      registerComponentDidAppearListener: (listener: Listener<ComponentEvent>) => didAppear.add(listener),
      registerComponentDidDisappearListener: (listener: Listener<ComponentEvent>) =>
        didDisappear.add(listener),
      registerNavigationButtonPressedListener: (listener: Listener<NavigationButtonPressedEvent>) =>
        buttonPressed.add(listener),
      registerComponentListener: (listener: ComponentListener, componentId: string): EventSubscription => {
        const subscriptions = [
          didAppear.add((event) => {
            if (event.componentId === componentId) listener.componentDidAppear?.(event);
          }),
          didDisappear.add((event) => {
            if (event.componentId === componentId) listener.componentDidDisappear?.(event);
          }),
          buttonPressed.add((event) => {
            if (event.componentId === componentId) listener.navigationButtonPressed?.(event);
          }),
        ];
        return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
      },
    };
  },
};

/** Options and props changes keep the same screen visible: no appear or disappear is announced. */
function updateScreen(componentId: string, change: (screen: ScreenEntry) => ScreenEntry): void {
  const screen = findScreen(componentId);
  const stack = findStack(componentId);
  if (!screen || !stack) return;
  const updated = change(screen);
  if (announced === screen) announced = updated;
  state = replaceStack(
    stack,
    stack.screens.map((s) => (s === screen ? updated : s)),
  );
  for (const listener of [...changeListeners]) listener();
}

// ---- Used by the renderer, the back key and the start-up code of this folder ----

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

/** The renderer tells when it is mounted and when it has drawn a change. */
export function rendererMounted(): () => void {
  hostsMounted++;
  return () => {
    hostsMounted--;
  };
}

export function rendererCommitted(): void {
  flushAppearance();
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

/** Forgets every screen, root, default and listener; for tests and preview restarts. */
export function resetNavigation(): void {
  registry.clear();
  defaultOptions = {};
  state = { root: null, modals: [] };
  announced = null;
  launched = false;
  waitingForLaunch.length = 0;
  appLaunched.clear();
  didAppear.clear();
  didDisappear.clear();
  buttonPressed.clear();
  for (const listener of [...changeListeners]) listener();
}
