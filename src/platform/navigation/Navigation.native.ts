/**
 * The stack navigation on a device: an adapter over react-native-navigation,
 * which draws the screens, top bars and modals natively. It keeps the API the
 * screens use (the browser stand-in has the same), and adds what the library
 * lacks:
 * - every component and top-bar component gets a known id (the browser's rule:
 *   a button's component is `<screen id>.<button id>` unless it has its own),
 *   and a shadow of the stacks answers `isTopOfItsStack` and refuses a second
 *   push of a fixed id;
 * - each registered screen is drawn inside a Suspense boundary that provides its
 *   component id, and its appear notice waits until its content has mounted
 *   (a screen whose code still loads would otherwise miss it);
 * - `whenAppLaunched` and the relaunch listeners run on the library's
 *   app-launched signal (the signal fires again when the system reopens the app).
 */
import { Suspense, createElement, useEffect, type ReactNode } from 'react';
import {
  Navigation as Library,
  type Layout as LibraryLayout,
  type LayoutRoot as LibraryRoot,
  type Options as LibraryOptions,
} from 'react-native-navigation';
import { ScreenContext } from './hooks';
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

// ---- The shadow of the stacks ----

interface ShadowStack {
  id: string;
  screens: string[];
}

let nextKey = 1;
let root: ShadowStack | null = null;
let modals: ShadowStack[] = [];
/** Component ids of top-bar components, with the screen whose bar holds each. */
const buttonOwners = new Map<string, string>();

function stacksTopFirst(): ShadowStack[] {
  const stacks = [...modals].reverse();
  if (root) stacks.push(root);
  return stacks;
}

function findStack(componentId: string): ShadowStack | null {
  const screenId = buttonOwners.get(componentId) ?? componentId;
  return stacksTopFirst().find((stack) => stack.screens.includes(screenId)) ?? null;
}

function isStack(layout: Layout): layout is StackLayout {
  return 'stack' in layout;
}

/** The buttons of `options` with the component id each component button is drawn with. */
function withButtonIds(screenId: string, options: Options | undefined): Options | undefined {
  const topBar = options?.topBar;
  if (!topBar || (!topBar.leftButtons && !topBar.rightButtons)) return options;
  const named = (buttons: TopBarButton[] | undefined) =>
    buttons?.map((button) => {
      if (!button.component) return button;
      const id = button.component.id ?? `${screenId}.${button.id}`;
      buttonOwners.set(id, screenId);
      return { ...button, component: { ...button.component, id } };
    });
  return {
    ...options,
    topBar: {
      ...topBar,
      ...(topBar.leftButtons ? { leftButtons: named(topBar.leftButtons) } : {}),
      ...(topBar.rightButtons ? { rightButtons: named(topBar.rightButtons) } : {}),
    },
  };
}

function named(layout: ComponentLayout): ComponentLayout {
  const id = layout.component.id ?? `Component${nextKey++}`;
  return { component: { ...layout.component, id, options: withButtonIds(id, layout.component.options) } };
}

function namedLayout(layout: Layout): { layout: Layout; stack: ShadowStack } {
  if (isStack(layout)) {
    const id = layout.stack.id ?? `Stack${nextKey++}`;
    const children = layout.stack.children.map(named);
    return {
      layout: { stack: { ...layout.stack, id, children } },
      stack: { id, screens: children.map((child) => child.component.id as string) },
    };
  }
  const screen = named(layout);
  const id = `Stack${nextKey++}`;
  return {
    layout: { stack: { id, children: [screen] } },
    stack: { id, screens: [screen.component.id as string] },
  };
}

function replaceScreens(target: ShadowStack, screens: string[]): void {
  target.screens = screens;
}

function forgetScreen(componentId: string): void {
  const stack = findStack(componentId);
  if (!stack) return;
  const index = stack.screens.lastIndexOf(componentId);
  if (index >= 0) replaceScreens(stack, stack.screens.slice(0, index));
}

function forgetModal(componentId: string): void {
  const stack = findStack(componentId);
  if (stack) modals = modals.filter((modal) => modal !== stack);
}

/** A refused command rejects like the library does, without an unhandled-rejection report. */
function refused(message: string): Promise<string> {
  const promise = Promise.reject(new Error(message));
  promise.catch(() => undefined);
  return promise;
}

/** A command's answer as a promise that never reports an unhandled rejection (the library's may not be one). */
function settled(answer: Promise<string> | string | undefined): Promise<string> {
  const promise = Promise.resolve(answer).then((id) => (typeof id === 'string' ? id : ''));
  promise.catch(() => undefined);
  return promise;
}

// The adapter's option and layout records are the library's with a few looser fields.
function toLibrary<T>(value: unknown): T {
  return value as T;
}

// ---- Events, gated on each screen's content having mounted ----

const appLaunched = new ListenerSet<void>();
const didAppear = new ListenerSet<ComponentEvent>();
const didDisappear = new ListenerSet<ComponentEvent>();
const buttonPressed = new ListenerSet<NavigationButtonPressedEvent>();
const events = navigationEvents({ appLaunched, didAppear, didDisappear, buttonPressed });
const relaunchListeners = new ListenerSet<void>();

const mountedContent = new Set<string>();
/** Screens being drawn whose content has not mounted yet. */
const drawing = new Set<string>();
/** Options merged into a screen before the library counts it as mounted; they are merged once it is. */
const pendingMerges = new Map<string, Options[]>();
const pendingAppear = new Map<string, ComponentEvent>();
const appeared = new Set<string>();

function eventOf(event: { componentId: string; componentName?: string; passProps?: object }): ComponentEvent {
  return {
    componentId: event.componentId,
    componentName: event.componentName ?? '',
    passProps: event.passProps ?? {},
  };
}

/** A screen shown already hears nothing more until it disappears (the library may tell twice). */
function announceAppearance(event: ComponentEvent): void {
  if (appeared.has(event.componentId)) return;
  appeared.add(event.componentId);
  didAppear.emit(event);
}

/** A screen's content has mounted (its listeners are attached): a held appear notice comes now. */
function contentMounted(componentId: string): () => void {
  mountedContent.add(componentId);
  drawing.delete(componentId);
  const merges = pendingMerges.get(componentId);
  pendingMerges.delete(componentId);
  for (const options of merges ?? []) mergeIntoLibrary(componentId, options);
  const pending = pendingAppear.get(componentId);
  if (pending) {
    pendingAppear.delete(componentId);
    announceAppearance(pending);
  }
  return () => {
    mountedContent.delete(componentId);
    pendingAppear.delete(componentId);
  };
}

function mergeIntoLibrary(componentId: string, options: Options): void {
  const screenId = buttonOwners.get(componentId) ?? componentId;
  Library.mergeOptions(componentId, toLibrary<LibraryOptions>(withButtonIds(screenId, options)));
}

function ScreenContent({ componentId, children }: { componentId: string; children?: ReactNode }) {
  if (!mountedContent.has(componentId)) drawing.add(componentId);
  // A passive effect of the parent runs after the screen's own, so its listeners are attached first.
  useEffect(() => contentMounted(componentId), [componentId]);
  return children;
}

let launched = false;
let launchedBefore = false;
const waitingForLaunch: (() => void)[] = [];

function signalAppLaunched(): void {
  if (launched) return;
  launched = true;
  appLaunched.emit();
  for (const callback of waitingForLaunch.splice(0)) callback();
}

const libraryEvents = Library.events();

// Screens are announced; the library also announces its top-bar components, which the screens never hear of.
const isScreen = (event: { componentType?: string }) =>
  event.componentType === undefined || event.componentType === 'Component';

/** The screen shown last; a screen the host pushes natively goes on its stack. */
let shownLast: string | null = null;

libraryEvents.registerComponentDidAppearListener((event) => {
  if (!isScreen(event)) return;
  if (!findStack(event.componentId) && shownLast) {
    // Not opened by this app: the host pushed it over the screen that was shown.
    const under = findStack(shownLast);
    if (under) replaceScreens(under, [...under.screens, event.componentId]);
  }
  shownLast = event.componentId;
  const appearance = eventOf(event);
  if (appeared.has(event.componentId)) return;
  if (mountedContent.has(event.componentId)) announceAppearance(appearance);
  else pendingAppear.set(event.componentId, appearance);
});

libraryEvents.registerComponentDidDisappearListener((event) => {
  if (!isScreen(event)) return;
  pendingAppear.delete(event.componentId);
  if (!appeared.delete(event.componentId)) return;
  didDisappear.emit(eventOf(event));
});

libraryEvents.registerNavigationButtonPressedListener(({ componentId, buttonId }) =>
  buttonPressed.emit({ componentId, buttonId }),
);

// The back button, the back key and the iOS swipe pop and dismiss without a command.
libraryEvents.registerScreenPoppedListener(({ componentId }) => forgetScreen(componentId));
libraryEvents.registerModalDismissedListener(({ componentId }) => forgetModal(componentId));

libraryEvents.registerAppLaunchedListener(() => {
  if (launchedBefore) {
    // Reopened by the system: the old screens are gone and the entry asks for its first root again.
    root = null;
    modals = [];
    buttonOwners.clear();
    launched = false;
    relaunchListeners.emit();
  }
  launchedBefore = true;
  signalAppLaunched();
});

// ---- Registration ----

const registry = new Map<string, ComponentProvider>();

/** The screen drawn with its component id in context, inside a Suspense boundary of its own. */
function registered(provider: ComponentProvider): ComponentProvider {
  let wrapped: ScreenComponent | null = null;
  return () => {
    if (wrapped) return wrapped;
    const Screen = provider();
    function RegisteredScreen(props: { componentId: string }) {
      return createElement(
        ScreenContext.Provider,
        { value: props.componentId },
        createElement(
          Suspense,
          { fallback: null },
          createElement(ScreenContent, { componentId: props.componentId }, createElement(Screen, props)),
        ),
      );
    }
    RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    wrapped = RegisteredScreen;
    return wrapped;
  };
}

export const Navigation: NavigationCommands = {
  registerComponent(name: string, provider: ComponentProvider): ComponentProvider {
    registry.set(name, provider);
    const wrapped = registered(provider);
    Library.registerComponent(name, wrapped);
    return provider;
  },

  setDefaultOptions(options: Options): void {
    Library.setDefaultOptions(toLibrary<LibraryOptions>(options));
  },

  setRoot(layout: RootLayout): Promise<string> {
    const next = namedLayout(layout.root);
    root = next.stack;
    modals = [];
    return settled(Library.setRoot(toLibrary<LibraryRoot>({ root: next.layout })));
  },

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    const stack = findStack(componentId);
    // A screen with a fixed id is shown once: a second push of it (a double tap) is refused.
    const fixedId = layout.component.id;
    if (fixedId !== undefined && findStack(fixedId)) return refused(`push: ${fixedId} is already shown`);
    const screen = named(layout);
    if (stack) replaceScreens(stack, [...stack.screens, screen.component.id as string]);
    return settled(Library.push(componentId, toLibrary<LibraryLayout>(screen)));
  },

  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    const stack = findStack(componentId);
    if (stack && stack.screens.length > 1) replaceScreens(stack, stack.screens.slice(0, -1));
    return settled(Library.pop(componentId, toLibrary<LibraryOptions | undefined>(mergeOptions)));
  },

  popTo(componentId: string): Promise<string> {
    const stack = findStack(componentId);
    const index = stack?.screens.lastIndexOf(componentId) ?? -1;
    if (stack && index >= 0) replaceScreens(stack, stack.screens.slice(0, index + 1));
    return settled(Library.popTo(componentId));
  },

  popToRoot(componentId: string): Promise<string> {
    const stack = findStack(componentId);
    if (stack) replaceScreens(stack, stack.screens.slice(0, 1));
    return settled(Library.popToRoot(componentId));
  },

  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    const screens = (Array.isArray(layout) ? layout : [layout]).map(named);
    if (screens.length === 0) return refused('setStackRoot: no screen given');
    const stack = findStack(componentId);
    if (stack)
      replaceScreens(
        stack,
        screens.map((screen) => screen.component.id as string),
      );
    return settled(Library.setStackRoot(componentId, toLibrary<LibraryLayout[]>(screens)));
  },

  showModal(layout: Layout): Promise<string> {
    const next = namedLayout(layout);
    modals = [...modals, next.stack];
    return settled(Library.showModal(toLibrary<LibraryLayout>(next.layout)));
  },

  dismissModal(componentId: string): Promise<string> {
    forgetModal(componentId);
    return settled(Library.dismissModal(componentId));
  },

  dismissAllModals(): Promise<string> {
    modals = [];
    return settled(Library.dismissAllModals());
  },

  /**
   * Options merged while the screen is still being drawn (from a layout effect,
   * say) wait until it has mounted: the library refuses them before that.
   */
  mergeOptions(componentId: string, options: Options): void {
    if (drawing.has(componentId)) {
      pendingMerges.set(componentId, [...(pendingMerges.get(componentId) ?? []), options]);
      return;
    }
    mergeIntoLibrary(componentId, options);
  },

  /** Sizes of the system's bars, as the library reports them. */
  constants(): Promise<NavigationConstants> {
    return Library.constants();
  },

  constantsSync(): NavigationConstants {
    return Library.constantsSync();
  },

  updateProps(componentId: string, props: object): void {
    Library.updateProps(componentId, props);
  },

  events(): NavigationEvents {
    return events;
  },
};

export function getRegisteredComponent(name: string): ScreenComponent | null {
  const provider = registry.get(name);
  return provider ? provider() : null;
}

export function getRegisteredNames(): string[] {
  return [...registry.keys()];
}

/** Whether the screen is the top one of its stack (a pop of its stack would remove it). */
export function isTopOfItsStack(componentId: string): boolean {
  const stack = findStack(componentId);
  return stack !== null && stack.screens[stack.screens.length - 1] === componentId;
}

/** Runs `callback` at the library's app-launched signal, or at once when it has fired. */
export function whenAppLaunched(callback: () => void): void {
  if (launched) callback();
  else waitingForLaunch.push(callback);
}

/** The library draws each screen and mounts its component before it reports it: nothing waits. */
export function whenScreensDrawn(callback: () => void): void {
  callback();
}

export function hasAppLaunched(): boolean {
  return launched;
}

/** Called at each launch after the first (the system reopened the app). */
export function registerAppRelaunchedListener(listener: () => void): EventSubscription {
  return relaunchListeners.add(listener);
}
