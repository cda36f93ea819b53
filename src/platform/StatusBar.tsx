/**
 * The system status bar. On a device the navigation applies the visible
 * screen's `statusBar` options to the system's bar; in the browser
 * `StatusBarHost` draws a stand-in for it above the app from the same options.
 * Screens that lay themselves out under the bar read its height here.
 */
import {
  startTransition,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  Navigation,
  effectiveOptions,
  getDefaultOptions,
  getVisibleScreen,
  subscribeNavigation,
} from './navigation/Navigation';
import { subscribeDrawnAtOnce } from './navigation/drawingPace';
import type { Options } from './navigation/types';
import { isAndroid } from './platform';

const ANDROID_DEFAULT_COLOUR = '#000000';
/** The system font, as the kit's text draws with it in the browser. */
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The status bar's height on the running platform. */
export function getStatusBarHeight(): number {
  return Navigation.constantsSync().statusBarHeight;
}

export function useStatusBarHeight(): number {
  return getStatusBarHeight();
}

export interface StatusBarAppearance {
  visible: boolean;
  /** The colour of the strip ("transparent" when the screen shows through). */
  backgroundColor: string;
  style: 'light' | 'dark';
  /** The screen is drawn under the bar. */
  drawBehind: boolean;
}

/** Whether a colour ("#rgb", "#rrggbb", "white", "black", "rgb(…)") is light enough for dark text; null when unknown. */
function isLightColour(colour: string): boolean | null {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  const text = (named[colour.trim().toLowerCase()] ?? colour).trim();
  let rgb: number[] | null = null;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  } else {
    const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
    if (fn) rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  }
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // Dark text reads better than white from a relative luminance of about 0.18 up.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.18;
}

/**
 * How the bar looks over a screen with `options` (its own over the defaults; `own` its own
 * alone). Android draws the bar in its own colour; iOS's bar has none and shows what is under
 * it: the top bar when one is drawn, else the screen. On iOS a screen that chooses no style of its
 * own gets the one that reads over what is under the bar (the defaults' style is for the navy
 * top bar), so a white screen never shows white text on white.
 */
export function statusBarAppearance(options: Options, own: Options = options): StatusBarAppearance {
  const statusBar = options.statusBar ?? {};
  const drawBehind = statusBar.drawBehind === true;
  const visible = statusBar.visible !== false;
  if (isAndroid()) {
    const colour = statusBar.backgroundColor ?? ANDROID_DEFAULT_COLOUR;
    return {
      visible,
      backgroundColor: drawBehind && statusBar.backgroundColor === undefined ? 'transparent' : colour,
      style: statusBar.style ?? 'light',
      drawBehind,
    };
  }
  const topBar = options.topBar ?? {};
  const barDrawn =
    topBar.visible !== false &&
    topBar.height !== 0 &&
    topBar.transparent !== true &&
    topBar.background?.color !== 'transparent';
  const under = barDrawn
    ? (topBar.background?.color ?? 'white')
    : (options.layout?.componentBackgroundColor ?? 'white');
  // Drawn behind, the bar shows the screen itself.
  const shown = drawBehind ? (options.layout?.componentBackgroundColor ?? 'white') : under;
  const readable = isLightColour(shown) === false ? 'light' : 'dark';
  return {
    visible,
    backgroundColor: drawBehind ? 'transparent' : under,
    style: own.statusBar?.style ?? readable,
    drawBehind,
  };
}

/** The appearance over the visible screen (the defaults while none is shown), as one stable key. */
function currentKey(): string {
  const screen = getVisibleScreen();
  const appearance = screen
    ? statusBarAppearance(effectiveOptions(screen), screen.options)
    : statusBarAppearance(getDefaultOptions(), {});
  return JSON.stringify(appearance);
}

/**
 * The appearance to draw, drawn as the navigation draws its screens: over the first screens at once;
 * after that with the screens whose options it shows, in the same commit: at once when the navigation
 * draws a change at once (a small screen pushed by a tap), else in the same transition. The bar then
 * changes in the frame the screen does and never makes the app's own drawing urgent.
 */
function useDrawnAppearanceKey(): string {
  const [drawn, setDrawn] = useState(() => ({ key: currentKey(), overScreen: getVisibleScreen() !== null }));
  const overScreen = useRef(false);
  // The appearance last asked for: an unchanged one is not asked for again (React would keep each such
  // request queued until the bar next draws, which over screens of one appearance may be never), unless
  // it was asked for in a transition and the navigation now draws it at once.
  const asked = useRef({ ...drawn, inTransition: false });
  useLayoutEffect(() => {
    overScreen.current = drawn.overScreen;
  }, [drawn]);
  useLayoutEffect(() => {
    const update = (atOnce: boolean) => {
      const next = { key: currentKey(), overScreen: getVisibleScreen() !== null };
      // While no screen is shown (before the first one, or once the app has closed) the bar keeps its look,
      // as a device's does until the app draws: the defaults set at the launch are drawn with the first
      // screen, in its commit, not in one of their own before it.
      if (!next.overScreen && !overScreen.current) return;
      const same = next.key === asked.current.key && next.overScreen === asked.current.overScreen;
      if (same && !(atOnce && asked.current.inTransition)) return;
      const inTransition = overScreen.current && !atOnce;
      asked.current = { ...next, inTransition };
      if (inTransition) startTransition(() => setDrawn(next));
      else setDrawn(next);
    };
    update(false);
    const stops = [subscribeNavigation(() => update(false)), subscribeDrawnAtOnce(() => update(true))];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  return drawn.key;
}

/** The stand-in's pieces, drawn as plain page elements: the bar is the browser's own, not a screen of the app. */
// As the kit's views are drawn: each a flex column and a stacking context of its own, so that the app's own layers
// stay under the bar drawn over it.
const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  display: 'flex',
  flexDirection: 'column',
};
const CONTENT: CSSProperties = {
  flex: 1,
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  minWidth: 0,
};
const BAR: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  flexDirection: 'row',
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  boxSizing: 'border-box',
};
const OVER: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1500 };
const TEXT: CSSProperties = {
  fontFamily: SYSTEM_FONT,
  fontSize: 12,
  fontWeight: 600,
  whiteSpace: 'pre',
};

const ICONS: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'flex-end', gap: 2 };

/**
 * The bar's signal and battery, drawn as boxes in the ink's colour: iOS's signal bars and battery outline,
 * Android's signal triangle and battery. Boxes rather than text symbols, which the page's font may not hold (the
 * browser would then search the system's fonts for them while it lays out the first screen).
 */
function StatusIcons({ ink }: { ink: string }) {
  if (isAndroid()) {
    return (
      <div style={ICONS}>
        <div
          style={{
            width: 0,
            height: 0,
            borderLeft: '5px solid transparent',
            borderRight: '5px solid transparent',
            borderTop: `8px solid ${ink}`,
            marginBottom: 1,
          }}
        />
        <div style={{ width: 6, height: 11, backgroundColor: ink, borderRadius: 1 }} />
      </div>
    );
  }
  return (
    <div style={ICONS}>
      {[4, 6, 8, 10].map((height) => (
        <div key={height} style={{ width: 3, height, backgroundColor: ink, borderRadius: 1 }} />
      ))}
      <div
        style={{
          width: 20,
          height: 10,
          marginLeft: 4,
          border: `1px solid ${ink}`,
          borderRadius: 3,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/**
 * Draws the status bar stand-in above `children` (the app), from the visible screen's options. It is the
 * browser's stand-in for the system's bar, so it is drawn with plain elements and their own styles: it adds
 * no component of the kit and no style rule to the page at the first screen.
 */
export function StatusBarHost({ children, clock = '9:41' }: { children: ReactNode; clock?: string }) {
  const key = useDrawnAppearanceKey();
  const appearance = JSON.parse(key) as StatusBarAppearance;
  const ink = appearance.style === 'light' ? '#ffffff' : '#000000';
  const bar = appearance.visible ? (
    <div
      data-testid="status-bar"
      role="presentation"
      data-status-bar-style={appearance.style}
      data-status-bar-color={appearance.backgroundColor}
      style={{
        ...BAR,
        ...(appearance.drawBehind ? OVER : null),
        height: getStatusBarHeight(),
        backgroundColor: appearance.backgroundColor,
      }}
    >
      <div style={{ ...TEXT, color: ink }}>{clock}</div>
      <StatusIcons ink={ink} />
    </div>
  ) : null;
  return (
    <div style={FILL}>
      {appearance.drawBehind ? null : bar}
      <div style={CONTENT}>{children}</div>
      {appearance.drawBehind ? bar : null}
    </div>
  );
}
