import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A button drawn in a screen's top bar; pressing it emits the button-pressed event with its id. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  testID?: string;
  enabled?: boolean;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  drawBehind?: boolean;
  noBorder?: boolean;
  elevation?: number;
  height?: number;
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
  statusBar?: { backgroundColor?: string; style?: 'light' | 'dark'; visible?: boolean; drawBehind?: boolean };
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
