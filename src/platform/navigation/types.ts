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
