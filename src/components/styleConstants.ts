/** Sizes and colours shared by every screen. */

// Sizes.
export const BTN_DEFAULT_HEIGHT = 50;
export const BTN_HEIGHT = 60;
export const BTN_FONT_SIZE = 15;
export const BTN_BORDER_RADIUS = 3;
export const TEXTFIELD_HEIGHT = 50;
export const VIEW_TITLE_FONT_SIZE = 23;
export const VIEW_DESC_FONT_SIZE = 13;
export const VIEW_HINT_FONT_SIZE = 10;
export const TNC_FONT_SIZE = 13;

// Colours.
export const GREEN_BTN_COLOR = 'rgb(18, 168, 172)';
export const BLUE_BTN_COLOR = 'rgb(3, 15, 91)';
export const NAVIGATION_BAR_COLOR = BLUE_BTN_COLOR;
export const ERROR_TEXT_COLOR = 'rgb(250, 41, 41)';
export const TNC_COLOR = 'rgb(28, 52, 207)';
export const TEXTFIELD_PLACE_HOLDER_COLOR = '#7F7F7F';

// Type family, one name per cut.
export const FONT_MEDIUM = 'TarvoType-Medium';
export const FONT_BOLD = 'TarvoType-Bold';
export const FONT_LIGHT = 'TarvoType-Light';
export const FONT_LIGHT_ITALIC = 'TarvoType-LightItalic';

// Colours of the implementer's choosing, shared by the kit.
export const ORANGE_BTN_COLOR = '#FD722D';
export const TITLE_TEXT_COLOR = '#030F5B';
export const DESCRIPTION_TEXT_COLOR = '#5C6290';
export const TEXTFIELD_BORDER_COLOR = '#C5C8D8';
export const SEPARATOR_COLOR = '#E4E6EE';
export const SECTION_HEADER_COLOR = '#F3F4F8';
export const WHITE_COLOR = '#FFFFFF';

// The resend link of the OTP screens, while it waits for the countdown and once it can be pressed.
export const RESEND_DISABLED_COLOR = '#B2B6CD';
export const RESEND_ENABLED_COLOR = '#030F5B';
