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

// The screens' other colours, each written once here.

// Back arrows and top-bar buttons on light screens.
export const BLACK_COLOR = '#000000';

// The dimmed screen under the loader and dialogs.
export const DIM_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.45)';
export const LOADER_PANEL_COLOR = 'rgba(3, 15, 91, 0.85)';

// Appointment status labels.
export const STATUS_COMPLETED_COLOR = '#6CC235';
export const STATUS_OTHER_COLOR = '#FF291E';

// On the navigation-bar coloured profile blocks.
export const PROFILE_SECONDARY_TEXT_COLOR = '#DCDCDC';
export const PROFILE_SEPARATOR_COLOR = 'rgba(255,255,255,0.3)';

// Icons.
export const ICON_GREY_COLOR = '#9E9E9E';
export const ICON_DARK_COLOR = '#323232';

// The consultation-ended heading.
export const ENDED_HEADING_COLOR = '#f25f48';

// The dimmed screen under the bottom menu.
export const PICKER_BACKDROP_COLOR = 'rgba(1, 1, 1, .5)';

// The placeholder of a screen not built.
export const PLACEHOLDER_BACKGROUND_COLOR = '#f4f5f9';

// The navigation bar, status bar and dark start screens.
export const BRAND_NAVY_COLOR = '#030f5b';

// The permission screen tiles.
export const PERMISSION_TILE_COLOR = '#1C266B';
export const PERMISSION_DESCRIPTION_COLOR = '#ACB6F8';

// The shared record tiles.
export const RECORD_TILE_BACKGROUND_COLOR = '#E6E8F2';
export const RECORD_TILE_PROGRESS_UNFILLED_COLOR = 'rgba(255,255,255,0.5)';
export const RECORD_TILE_SHADE_COLOR = 'rgba(3, 15, 91, 0.55)';
export const RECORD_TILE_LINE_COLOR = 'rgba(255,255,255,0.6)';
export const RECORD_TILE_LABEL_COLOR = 'rgba(3, 15, 91, 0.8)';

// Badges, the active footer tab and the accept button.
export const TEAL_COLOR = '#12a8ac';

// The dashboard footer.
export const FOOTER_INACTIVE_COLOR = '#8A8FB0';
export const FOOTER_BORDER_COLOR = '#D5D8E6';

// The separator lines of the consult tab.
export const LIST_SEPARATOR_COLOR = '#EDEDED';

// The mobile number screen's "doctors only" note.
export const DOCTORS_ONLY_COLOR = '#e36954';

// The data loading dialog's buttons.
export const DIALOG_BUTTON_COLOR = '#0B7A7D';

// The data loading progress bar.
export const PROGRESS_FILLED_COLOR = '#12A8AC';
export const PROGRESS_UNFILLED_COLOR = '#ECECEC';
