/*
 * Builds the table of named styles that components share, from the style constants and the font
 * helper. The base entries and the two platforms' shadow sets are lazy sheets, and `select` picks
 * the shadow set. `AppStyle` takes over the base entries as property descriptors rather than by a
 * spread, which would read them all at once, and adds getters for the shadows. `getAppStyle`
 * instead returns a plain object holding the values at the time of the call.
 */
import type { ViewStyle } from 'react-native';
import { select } from '../platform/platform';
import { fontFamily } from './fontFamily';
import { lazyStyleSheet } from '../platform/lazyStyleSheet';
import {
  BLUE_BTN_COLOR,
  BTN_BORDER_RADIUS,
  BTN_FONT_SIZE,
  BTN_HEIGHT,
  DESCRIPTION_TEXT_COLOR,
  ERROR_TEXT_COLOR,
  FONT_BOLD,
  FONT_LIGHT,
  FONT_LIGHT_ITALIC,
  FONT_MEDIUM,
  GREEN_BTN_COLOR,
  ORANGE_BTN_COLOR,
  SECTION_HEADER_COLOR,
  SEPARATOR_COLOR,
  TEXTFIELD_BORDER_COLOR,
  TEXTFIELD_HEIGHT,
  TITLE_TEXT_COLOR,
  TNC_COLOR,
  TNC_FONT_SIZE,
  VIEW_DESC_FONT_SIZE,
  VIEW_HINT_FONT_SIZE,
  VIEW_TITLE_FONT_SIZE,
  WHITE_COLOR,
} from './styleConstants';

/**
 * The four families are worked out once, when the module loads, and the entries below reuse them;
 * a later change of platform does not compute them again.
 */
const medium = fontFamily(FONT_MEDIUM);
const bold = fontFamily(FONT_BOLD);
const light = fontFamily(FONT_LIGHT);
const lightItalic = fontFamily(FONT_LIGHT_ITALIC);

/**
 * The common shape of the three action buttons. Each button spreads it and adds only its
 * background colour, so a change here reaches all three.
 */
const actionButton: ViewStyle = {
  width: '100%',
  height: BTN_HEIGHT,
  marginTop: 20,
  borderRadius: BTN_BORDER_RADIUS,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 10,
};

// Shared by every screen, each drawing a few of its entries: an entry is registered when first read.
const baseStyles = lazyStyleSheet({
  tarvoTypeMedium: { fontFamily: medium },
  tarvoTypeBold: { fontFamily: bold },
  tarvoTypeLight: { fontFamily: light },
  tarvoTypeLightItalic: { fontFamily: lightItalic },

  staticLoginViewContainerStyle: {
    flex: 1,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  staticLoginSubViewContainerStyle: {
    width: '86%',
    maxWidth: 440,
    alignItems: 'stretch',
    justifyContent: 'center',
  },

  greenButtonStyle: { ...actionButton, backgroundColor: GREEN_BTN_COLOR },
  blueButtonStyle: { ...actionButton, backgroundColor: BLUE_BTN_COLOR },
  orangeButtonStyle: { ...actionButton, backgroundColor: ORANGE_BTN_COLOR },
  greenBlueButtonTextStyle: {
    color: WHITE_COLOR,
    fontFamily: medium,
    fontSize: BTN_FONT_SIZE,
    textAlign: 'center',
  },

  textFieldStyle: {
    height: TEXTFIELD_HEIGHT,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: TEXTFIELD_BORDER_COLOR,
    backgroundColor: WHITE_COLOR,
    color: TITLE_TEXT_COLOR,
    fontFamily: medium,
    fontSize: 15,
  },

  viewTitleTextStyle: {
    color: TITLE_TEXT_COLOR,
    fontFamily: bold,
    fontSize: VIEW_TITLE_FONT_SIZE,
    textAlign: 'center',
  },
  viewDescriptionTextStyle: {
    marginTop: 10,
    marginBottom: 10,
    color: DESCRIPTION_TEXT_COLOR,
    fontFamily: light,
    fontSize: VIEW_DESC_FONT_SIZE,
    textAlign: 'center',
  },
  errorTextStyle: {
    marginTop: 20,
    color: ERROR_TEXT_COLOR,
    fontFamily: medium,
    fontWeight: 'bold',
    fontSize: VIEW_DESC_FONT_SIZE,
    textAlign: 'center',
  },
  timerMessageStyle: {
    marginTop: 15,
    color: DESCRIPTION_TEXT_COLOR,
    fontFamily: medium,
    fontSize: VIEW_HINT_FONT_SIZE,
    textAlign: 'center',
  },
  tncStyle: {
    color: TNC_COLOR,
    fontFamily: medium,
    fontSize: TNC_FONT_SIZE,
    textAlign: 'center',
  },

  viewSplashTitleTextStyle: {
    color: WHITE_COLOR,
    fontFamily: bold,
    fontSize: VIEW_TITLE_FONT_SIZE,
    textAlign: 'center',
  },
  viewSplashDescriptionTextStyle: {
    marginTop: 10,
    color: WHITE_COLOR,
    fontFamily: light,
    fontSize: VIEW_DESC_FONT_SIZE,
    textAlign: 'center',
  },

  listItemViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: WHITE_COLOR,
  },
  listViewTitleStyle: { color: TITLE_TEXT_COLOR, fontFamily: medium, fontSize: 15 },
  listViewBoldTitleStyle: { color: TITLE_TEXT_COLOR, fontFamily: bold, fontSize: 15 },
  listViewDescStyle: { marginTop: 3, color: DESCRIPTION_TEXT_COLOR, fontFamily: light, fontSize: 13 },
  listViewBoldDescStyle: { marginTop: 3, color: DESCRIPTION_TEXT_COLOR, fontFamily: bold, fontSize: 13 },
  listViewProfileImageStyle: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  sectionHeaderTitleStyle: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: SECTION_HEADER_COLOR,
    color: DESCRIPTION_TEXT_COLOR,
    fontFamily: medium,
    fontSize: 13,
  },
  sectionHeaderBoldTitleStyle: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: SECTION_HEADER_COLOR,
    color: TITLE_TEXT_COLOR,
    fontFamily: bold,
    fontSize: 13,
  },
  separatorStyle: { height: 1, backgroundColor: SEPARATOR_COLOR },
  badgeViewStyle: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: ERROR_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },

  bottomBarViewStyle: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: WHITE_COLOR,
    borderTopWidth: 1,
    borderTopColor: SEPARATOR_COLOR,
  },
  whiteContainerStyle: { flex: 1, backgroundColor: WHITE_COLOR },
});

/**
 * Kept apart from the base entries because the values depend on the platform. Typing both sets
 * with it makes the compiler demand every shadow name for android and for ios.
 */
type ShadowStyles = {
  greenButtonShadowStyle: ViewStyle;
  blueButtonShadowStyle: ViewStyle;
  orangeButtonShadowStyle: ViewStyle;
};

/**
 * A shadow in the form iOS draws: tinted with the given colour, moved 4 down, 35% opaque and
 * blurred by 6. The three buttons differ only in the colour passed in.
 */
function softShadow(color: string): ViewStyle {
  return { shadowColor: color, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.35, shadowRadius: 6 };
}

/**
 * Android draws its shadow from `elevation`, while iOS uses the `shadow*` properties, so the same
 * names hold different properties. Both sets exist from load on, and the choice between them is
 * left to each `select` call, which lets one process switch platform, as the tests do.
 */
const shadowStyles: { android: ShadowStyles; ios: ShadowStyles } = {
  android: lazyStyleSheet<ShadowStyles>({
    greenButtonShadowStyle: { elevation: 5 },
    blueButtonShadowStyle: { elevation: 5 },
    orangeButtonShadowStyle: { elevation: 5 },
  }),
  ios: lazyStyleSheet<ShadowStyles>({
    greenButtonShadowStyle: softShadow(GREEN_BTN_COLOR),
    blueButtonShadowStyle: softShadow(BLUE_BTN_COLOR),
    orangeButtonShadowStyle: softShadow(ORANGE_BTN_COLOR),
  }),
};

/**
 * Derived from `baseStyles`, so an entry added there appears in this type without an edit here.
 */
export type AppStyleSheet = typeof baseStyles & Readonly<ShadowStyles>;

/** The app's named styles for the platform that runs now. */
export function getAppStyle(): AppStyleSheet {
  // The spreads read the values now, so the result does not follow a later switch: an object taken
  // on android keeps `elevation: 5` after a change to ios. Reading also registers the entries not
  // used before, so `AppStyle` is the lighter choice for a few styles. The shadows come last and
  // would win over a base entry of the same name.
  return { ...baseStyles, ...select(shadowStyles) };
}

/**
 * The names that get a getter on `AppStyle`. The type rejects an unknown name but does not notice
 * a missing one, and the cast at the end of the file hides the gap: a new shadow left out here
 * would be in `getAppStyle()` but undefined on `AppStyle`.
 */
const shadowNames: ReadonlyArray<keyof ShadowStyles> = [
  'greenButtonShadowStyle',
  'blueButtonShadowStyle',
  'orangeButtonShadowStyle',
];

/**
 * The app's named styles. The shadow entries differ between the platforms and
 * are looked up for the running platform each time they are read.
 */
export const AppStyle: AppStyleSheet = Object.defineProperties(
  Object.defineProperties({}, Object.getOwnPropertyDescriptors(baseStyles)),
  Object.fromEntries(
    shadowNames.map((name) => [name, { enumerable: true, get: (): ViewStyle => select(shadowStyles)[name] }]),
  ),
) as AppStyleSheet;
