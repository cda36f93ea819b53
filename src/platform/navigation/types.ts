import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * A button drawn in a screen's top bar; pressing it emits the button-pressed
 * event with its id. Its content is its text, its icon, or a registered
 * component (which gets its own component id and may push onto the stack that
 * shows the bar). A button with `enabled: false` emits nothing: a component in
 * it takes its own presses.
 */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  /** The icon's size (and, with `color`, a background behind it); else the icon's own size, else 24. */
  iconBackground?: { color?: string; width?: number; height?: number; cornerRadius?: number };
  component?: { name: string; id?: string; passProps?: object };
  color?: string;
  testID?: string;
  enabled?: boolean;
}

export interface StatusBarOptions {
  /** Android: the bar's colour. iOS has none of its own: it shows the top bar or the screen under it. */
  backgroundColor?: string;
  /** "light": light text and icons (for dark bars); "dark": dark ones. */
  style?: 'light' | 'dark';
  visible?: boolean;
  /** Android: the screen is drawn under the bar, which is drawn over it translucent. */
  drawBehind?: boolean;
  translucent?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  /** The bar's height; 0 takes the bar and its space away. */
  height?: number;
  animate?: boolean;
  drawBehind?: boolean;
  noBorder?: boolean;
  elevation?: number;
  transparent?: boolean;
  translucent?: boolean;
  hideOnScroll?: boolean;
  title?: { text?: string; color?: string; fontSize?: number; fontFamily?: string };
  background?: { color?: string; translucent?: boolean };
  backButton?: { visible?: boolean; color?: string; title?: string; showTitle?: boolean };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  buttonColor?: string;
}

export interface Options {
  topBar?: TopBarOptions;
  statusBar?: StatusBarOptions;
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  animations?: Record<string, unknown>;
  popGesture?: boolean;
  modalPresentationStyle?: string;
}

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: object; options?: Options };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export type Layout = ComponentLayout | StackLayout;

export interface RootLayout {
  root: Layout;
}

/** Props every registered screen receives besides its passProps. */
export interface NavigationProps {
  componentId: string;
}

// Screens are registered by name and take their passProps plus componentId; the
// registry cannot know each screen's own props, so it holds them loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ComponentProvider = () => ScreenComponent;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: object;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface EventSubscription {
  remove(): void;
}

export interface ComponentListener {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: NavigationButtonPressedEvent) => void;
}

/** Sizes of the system's bars. */
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

/** The navigation's event registry, as the native library's `Navigation.events()` has it. */
export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
}

/**
 * The commands of the navigation, in the native library's shape. Both the
 * browser store (`Navigation.ts`) and the device adapter (`Navigation.native.ts`)
 * implement it.
 */
export interface NavigationCommands {
  registerComponent(name: string, provider: ComponentProvider): ComponentProvider;
  setDefaultOptions(options: Options): void;
  setRoot(layout: RootLayout): Promise<string>;
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  /** Sizes of the system's bars, as the native library reports them. */
  constants(): Promise<NavigationConstants>;
  constantsSync(): NavigationConstants;
  updateProps(componentId: string, props: object): void;
  events(): NavigationEvents;
}

/**
 * The navigation service the features use: the library-shaped commands and
 * the few things the screens need that the library itself lacks.
 */
export interface NavigationService {
  Navigation: NavigationCommands;
  /** Whether the screen is the top one of its stack (a pop of its stack would remove it). */
  isTopOfItsStack(componentId: string): boolean;
  /** Runs `callback` once the app-launched signal has fired (at once when it has). */
  whenAppLaunched(callback: () => void): void;
  /** Called at each launch after the first (the app reopened after it was closed). */
  registerAppRelaunchedListener(listener: () => void): EventSubscription;
  /** The component registered under `name` (its code loaded), or null. */
  getRegisteredComponent(name: string): ScreenComponent | null;
  /** Runs `callback` once the screens the navigation shows are drawn and subscribed (at once when they are). */
  whenScreensDrawn(callback: () => void): void;
}
