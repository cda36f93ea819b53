import {
  Fragment,
  Suspense,
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { Picture } from '../Picture';
import { AlertDialog, useTopAlert } from '../alert';
import { BackArrow } from '../BackArrow';
import { DrawnVisibleScreenContext, OverlayLayerContext } from '../Overlay.web';
import { isAndroid } from '../platform';
import {
  Navigation,
  buttonComponentId,
  effectiveOptions,
  emitNavigationButtonPressed,
  getNavigationState,
  getRegisteredComponent,
  rendererCommitted,
  rendererMounted,
  screenContentMounted,
  signalAppLaunched,
  subscribeNavigation,
  visibleScreen,
  type NavigationState,
  type ScreenEntry,
  type StackEntry,
} from './Navigation';
import { DrawingPace, announceDrawnAtOnce, screenKeys, watchInputTasks } from './drawingPace';
import { ScreenContext } from './hooks';
import { MountingScreens } from './mountingScreens';
import type { TopBarButton, TopBarOptions } from './types';
import { lazyStyleSheet } from '../lazyStyleSheet';

/** react-native-web writes `dataSet` out as data-* attributes; the browser tests find screens by them. */
function webDataSet(values: Record<string, string>): object {
  return { dataSet: values };
}

interface BoxProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Written out as data-* attributes; the browser tests find screens by them. */
  dataSet?: Record<string, string>;
  pointerEvents?: 'box-none';
  ref?: ((node: unknown) => void) | { current: unknown };
  children?: ReactNode;
}

/**
 * One of the navigation's own boxes (the host, a stack, a screen's frame and content, the overlay layer): the
 * element a view draws, with a view's base style, drawn as an element rather than through a view's component.
 * These boxes take no touches, layout callbacks or text of their own, so the view's hooks for those would run
 * for nothing on every screen's first frame.
 */
function box({ style, ...props }: BoxProps): ReactElement {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, style] }) as ReactElement;
}

/**
 * The navigation state to draw. The first screens are drawn at once. A later change is drawn at once
 * when it shows only small screens drawn before and fits what is left of the tap's task
 * (`DrawingPace`), so that a small pushed screen shows in the first frame after the tap; every other
 * change is drawn as a transition, so that a screen's whole first mount is rendered in slices that
 * yield to the browser instead of one long task. What the host sends meanwhile waits until the new
 * screens are drawn and subscribed (`whenScreensDrawn`), and their appearance is announced only then.
 */
function useDrawnNavigationState(pace: DrawingPace, mounting: MountingScreens): NavigationState {
  const [drawn, setDrawn] = useState(getNavigationState);
  /** The last state handed to be drawn: a notice that changes nothing asks for no draw. */
  const asked = useRef(drawn);
  const committed = useRef<NavigationState | null>(null);
  /** When a drawing at once was asked for, to time it once committed. */
  const askedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    committed.current = hasScreens(drawn) ? drawn : null;
  }, [drawn]);
  // Timed once the screens' own effects have run too (after a tap they run in the same task).
  useEffect(() => {
    if (askedAt.current !== null) pace.noteCost(drawn, performance.now() - askedAt.current);
    askedAt.current = null;
  }, [drawn, pace]);
  useLayoutEffect(() => {
    const input = watchInputTasks();
    /** Draws `next` in this task; over screens already shown, what draws with them hears of it. */
    const drawAtOnce = (next: NavigationState) => {
      asked.current = next;
      if (committed.current) announceDrawnAtOnce();
      setDrawn(next);
    };
    const update = () => {
      // A screen being laid out is still changing what it is drawn with: that is drawn once it is done.
      if (mounting.busy) return;
      const next = getNavigationState();
      if (next === asked.current) return;
      const shown = committed.current;
      if (shown && !pace.atOnce(shown, next, input.elapsed())) {
        asked.current = next;
        startTransition(() => setDrawn(next));
        return;
      }
      if (shown) askedAt.current = performance.now();
      drawAtOnce(next);
    };
    // What mounting screens changed (the options they merge) is drawn with them; other changes as usual.
    const stopSettling = mounting.whenSettled(() => {
      const next = getNavigationState();
      if (next === asked.current) return;
      if (screenKeys(next) !== screenKeys(asked.current)) update();
      else drawAtOnce(next);
    });
    // What the first screens did as the host mounted (a first screen that routes on, or merges its options,
    // as it mounts) belongs to the first draw: drawn at once, in this commit's wake.
    const mounted = committed.current;
    const now = getNavigationState();
    if (mounted && mounted !== now) drawAtOnce(now);
    else update();
    const unsubscribe = subscribeNavigation(update);
    return () => {
      unsubscribe();
      input.stop();
      stopSettling();
    };
  }, [pace, mounting]);
  return drawn;
}

/** The pointer events of a tap: press, release and click. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'];

/**
 * While a stack change is being drawn, the screens it replaces or covers still show: a tap on them then is
 * dropped (as a phone ignores touches while it pushes a screen), so that it cannot send a request or
 * open a screen twice. Options and props changes never hold taps back.
 */
function useTapsWaitForNewScreens(drawn: NavigationState) {
  const host = useRef<HTMLElement | null>(null);
  const committed = useRef(drawn);
  useLayoutEffect(() => {
    committed.current = drawn;
  }, [drawn]);
  useEffect(() => {
    const hold = (event: Event) => {
      const node = host.current;
      if (!node || !(event.target instanceof Node) || !node.contains(event.target)) return;
      if (screenKeys(committed.current) === screenKeys(getNavigationState())) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    for (const type of TAP_EVENTS) window.addEventListener(type, hold, true);
    return () => {
      for (const type of TAP_EVENTS) window.removeEventListener(type, hold, true);
    };
  }, []);
  return useCallback((node: unknown) => {
    host.current = node instanceof HTMLElement ? node : null;
  }, []);
}

/**
 * Where overlays are drawn: an element made with the host, so that overlays of the first screens are
 * drawn into it in the same commit, and put into the overlay layer as that commit attaches the layer.
 * It adds no box of its own: its content is laid out (and takes touches) as the layer's own children.
 */
function overlayPortalTarget(): HTMLElement {
  const target = document.createElement('div');
  target.style.display = 'contents';
  return target;
}

function hasScreens(state: NavigationState): boolean {
  return state.root !== null || state.modals.length > 0;
}

/** The screens being laid out, for the screen contents the host draws. */
const MountingScreensContext = createContext<MountingScreens | null>(null);

/** Draws the navigation: the root stack, the modals above it, and the open dialogs. */
export function NavigationHost() {
  const [pace] = useState(() => new DrawingPace());
  const [mounting] = useState(() => new MountingScreens());
  const state = useDrawnNavigationState(pace, mounting);
  const hostRef = useTapsWaitForNewScreens(state);
  useEffect(() => rendererMounted(), []);
  useEffect(() => {
    signalAppLaunched();
  }, []);
  // After every screen drawn in this commit has mounted and subscribed: the visible one may be announced,
  // and what waited for the screens (`whenScreensDrawn`) runs.
  useEffect(() => {
    rendererCommitted(state);
  });
  const [layer] = useState(overlayPortalTarget);
  const layerRef = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement && layer.parentNode !== node) node.appendChild(layer);
    },
    [layer],
  );
  const visibleId = visibleScreen(state)?.componentId ?? null;
  // The open dialog is read here rather than by a component of its own: while none is open (most of the
  // time, and at every start) nothing stands by for one.
  const alert = useTopAlert();
  return (
    <OverlayLayerContext.Provider value={layer}>
      <MountingScreensContext.Provider value={mounting}>
        <DrawnVisibleScreenContext.Provider value={visibleId}>
          {box({
            ref: hostRef,
            style: styles.fill,
            testID: 'navigation-host',
            children: (
              <>
                {state.root ? <StackView stack={state.root} pace={pace} /> : null}
                {state.modals.map((modal) => (
                  <Fragment key={modal.key}>
                    {box({
                      style: [styles.fill, styles.modal],
                      children: <StackView stack={modal} pace={pace} />,
                    })}
                  </Fragment>
                ))}
                {box({
                  ref: layerRef,
                  style: styles.overlayLayer,
                  pointerEvents: 'box-none',
                  testID: 'overlay-layer',
                })}
                {alert ? <AlertDialog alert={alert} /> : null}
              </>
            ),
          })}
        </DrawnVisibleScreenContext.Provider>
      </MountingScreensContext.Provider>
    </OverlayLayerContext.Provider>
  );
}

function StackView({ stack, pace }: { stack: StackEntry; pace: DrawingPace }) {
  const topIndex = stack.screens.length - 1;
  return box({
    style: styles.fill,
    testID: `stack-${stack.id}`,
    children: stack.screens.map((screen, index) => (
      <ScreenFrame
        key={screen.key}
        screen={screen}
        canGoBack={index > 0}
        hidden={index !== topIndex}
        pace={pace}
      />
    )),
  });
}

/**
 * Holds a screen's content while it is laid out. The laying out is marked as begun before any layout effect
 * of the commit (an insertion effect runs in the commit's mutation phase, before every layout effect) and as
 * ended once the content's own layout effects have run (a parent's run after its children's). Then it tells
 * the navigation that the content (with its listeners) has mounted, and notes its size. One component does
 * both, so that no component stands on either side of the screen for it.
 */
function ContentMounting({
  screenKey,
  onMounted,
  children,
}: {
  screenKey: number;
  onMounted: () => void;
  children: ReactNode;
}) {
  const mounting = useContext(MountingScreensContext);
  useInsertionEffect(() => mounting?.begin(), [mounting]);
  useLayoutEffect(() => mounting?.end(), [mounting]);
  useEffect(() => {
    onMounted();
    return screenContentMounted(screenKey);
  }, [screenKey, onMounted]);
  return children;
}

/**
 * One screen with its top bar, hidden while another screen covers it. It draws again only when its own entry
 * changes (its options or props) or it is covered or shown again, never because another screen of the stack
 * changed; being covered or shown again draws neither its top bar nor its content.
 */
const ScreenFrame = memo(function ScreenFrame({
  screen,
  canGoBack,
  hidden,
  pace,
}: {
  screen: ScreenEntry;
  canGoBack: boolean;
  hidden: boolean;
  pace: DrawingPace;
}) {
  const frame = useRef<unknown>(null);
  const { name } = screen;
  const noteSize = useCallback(() => {
    const node = frame.current;
    if (node instanceof HTMLElement) pace.noteSize(name, node.getElementsByTagName('*').length);
  }, [name, pace]);
  // Made again only when the entry changes: covering the screen or showing it again leaves its bar as drawn.
  const { bar, overlays, background } = useMemo(() => {
    const options = effectiveOptions(screen);
    const topBar = options.topBar ?? {};
    const visible = topBar.visible !== false && topBar.height !== 0;
    const drawBehind = topBar.drawBehind === true;
    return {
      bar: visible ? (
        <TopBar screen={screen} options={topBar} canGoBack={canGoBack} overlay={drawBehind} />
      ) : null,
      overlays: drawBehind,
      background: options.layout?.componentBackgroundColor ?? 'white',
    };
  }, [screen, canGoBack]);
  return (
    <ScreenContext.Provider value={screen.componentId}>
      {box({
        ref: frame,
        style: [styles.fill, { backgroundColor: background }, hidden && styles.hidden],
        testID: `screen-${screen.componentId}`,
        dataSet: { screenName: screen.name },
        children: (
          <>
            {overlays ? null : bar}
            <ScreenContent
              name={screen.name}
              passProps={screen.passProps}
              componentId={screen.componentId}
              screenKey={screen.key}
              onMounted={noteSize}
            />
            {overlays ? bar : null}
          </>
        ),
      })}
    </ScreenContext.Provider>
  );
});

/** The screen's component: drawn again only when its props change, not its top bar. */
const ScreenContent = memo(function ScreenContent({
  name,
  passProps,
  componentId,
  screenKey,
  onMounted,
}: {
  name: string;
  passProps: object;
  componentId: string;
  screenKey: number;
  onMounted: () => void;
}) {
  const Component = getRegisteredComponent(name);
  return box({
    style: styles.content,
    children: (
      // A screen whose code is still loading shows nothing, and is announced once it has mounted.
      <Suspense fallback={null}>
        <ContentMounting screenKey={screenKey} onMounted={onMounted}>
          {Component ? (
            // The registry gives the same component for a name every time: nothing is created here.
            // eslint-disable-next-line react-hooks/static-components
            <Component {...passProps} componentId={componentId} />
          ) : (
            <Text>{`No screen is registered as ${name}`}</Text>
          )}
        </ContentMounting>
      </Suspense>
    ),
  });
});

const DEFAULT_ICON_SIZE = 24;

/** The size an icon is drawn at: the button's `iconBackground` size, else the picture's own, else 24. */
function iconSize(item: TopBarButton): { width: number; height: number } {
  const source = item.icon as (ImageSourcePropType & { width?: unknown; height?: unknown }) | undefined;
  const own = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);
  const width = item.iconBackground?.width ?? own(source?.width) ?? DEFAULT_ICON_SIZE;
  const height = item.iconBackground?.height ?? own(source?.height) ?? width;
  return { width, height };
}

/** A "#rrggbb" colour at 85 %, for translucent bars; other colours stay as given. */
function translucentColour(colour: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return colour;
  const [r, g, b] = [match[1], match[2], match[3]].map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, 0.85)`;
}

function TopBarButtonView({
  screen,
  item,
  color,
}: {
  screen: ScreenEntry;
  item: TopBarButton;
  color: string;
}) {
  const testID = item.testID ?? `topbar-button-${item.id}`;
  const componentId = buttonComponentId(screen, item);
  if (item.component && componentId) {
    const Content = getRegisteredComponent(item.component.name);
    const content = (
      <ScreenContext.Provider value={componentId}>
        {/* The registry gives the same component for a name every time: nothing is created here. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        {Content ? <Content {...item.component.passProps} componentId={componentId} /> : null}
      </ScreenContext.Provider>
    );
    // Not enabled, the button is only a place for the component, which takes its own presses.
    if (item.enabled === false) {
      return (
        <View testID={testID} style={styles.componentButton}>
          {content}
        </View>
      );
    }
    // Enabled, the button takes the presses: a press area over the component catches them all.
    return (
      <View testID={testID} style={styles.componentButton}>
        {content}
        <Pressable
          role="button"
          aria-label={item.text ?? item.id}
          onPress={() => emitNavigationButtonPressed(screen.componentId, item.id)}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  const background = item.iconBackground;
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={item.text ?? item.id}
      disabled={item.enabled === false}
      onPress={() => emitNavigationButtonPressed(screen.componentId, item.id)}
      style={[styles.barButton, item.enabled === false && styles.disabledButton]}
    >
      {item.icon ? (
        <Picture
          source={item.icon}
          style={[
            iconSize(item),
            background?.color ? { backgroundColor: background.color } : null,
            background?.cornerRadius ? { borderRadius: background.cornerRadius } : null,
          ]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text style={{ color: item.color ?? color }}>{item.text ?? item.id}</Text>
      )}
    </Pressable>
  );
}

function TopBar({
  screen,
  options,
  canGoBack,
  overlay,
}: {
  screen: ScreenEntry;
  options: TopBarOptions;
  canGoBack: boolean;
  overlay: boolean;
}) {
  const transparent = options.transparent === true || options.background?.color === 'transparent';
  const translucent = options.translucent === true || options.background?.translucent === true;
  const colour = options.background?.color ?? 'white';
  const background = transparent ? 'transparent' : translucent ? translucentColour(colour) : colour;
  const titleColor = options.title?.color ?? '#000000';
  const back = options.backButton ?? {};
  const showBack = canGoBack && back.visible !== false;
  const buttonColor = options.buttonColor ?? titleColor;
  const shadow =
    options.noBorder || transparent ? null : isAndroid() ? styles.androidShadow : styles.iosBorder;
  const elevation = options.elevation === 0 ? null : shadow;
  const height = options.height ?? Navigation.constantsSync().topBarHeight;
  const barStyle: ViewStyle = { backgroundColor: background, height };
  return (
    <View
      style={[styles.topBar, barStyle, elevation, overlay && styles.topBarOverlay]}
      testID="topbar"
      {...webDataSet({ topBarBackground: background })}
    >
      {showBack ? (
        <Pressable
          role="button"
          aria-label="Navigate up"
          testID="topbar-back"
          onPress={() => void Navigation.pop(screen.componentId)}
          style={styles.barButton}
        >
          <BackArrow color={back.color ?? buttonColor} />
          {!isAndroid() && back.showTitle !== false && back.title ? (
            <Text style={{ color: back.color ?? buttonColor }}>{back.title}</Text>
          ) : null}
        </Pressable>
      ) : null}
      {(options.leftButtons ?? []).map((item) => (
        <TopBarButtonView
          key={item.id}
          screen={screen}
          item={item}
          color={options.leftButtonColor ?? buttonColor}
        />
      ))}
      <Text
        numberOfLines={1}
        role="heading"
        style={[
          styles.title,
          isAndroid() ? styles.titleAndroid : styles.titleIos,
          { color: titleColor, fontSize: options.title?.fontSize ?? 18 },
          options.title?.fontFamily ? { fontFamily: options.title.fontFamily } : null,
        ]}
      >
        {options.title?.text ?? ''}
      </Text>
      {(options.rightButtons ?? []).map((item) => (
        <TopBarButtonView
          key={item.id}
          screen={screen}
          item={item}
          color={options.rightButtonColor ?? buttonColor}
        />
      ))}
    </View>
  );
}

const styles = lazyStyleSheet({
  // A view's own base style, under its name and in its order, so that it is the very rule a view's element has.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  overlayLayer: { ...StyleSheet.absoluteFill, zIndex: 900 },
  modal: { backgroundColor: 'white' },
  content: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, overflow: 'hidden' },
  topBarOverlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  androidShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  iosBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c7cc' },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  disabledButton: { opacity: 0.4 },
  componentButton: { flexShrink: 1, height: '100%', justifyContent: 'center' },
  title: { flex: 1, fontWeight: '600' },
  titleAndroid: { textAlign: 'left', marginLeft: 12 },
  titleIos: { textAlign: 'center' },
});
