/*
 * Pins fifteen shared sizes and colours to literal values, so an accidental change fails under the
 * constant's name.
 */
import * as constants from './styleConstants';

// The values every screen's look depends on, written out as the design gives them.
describe('style constants', () => {
  // The `keyof` type makes a misspelt or removed constant a type error. `NAVIGATION_BAR_COLOR` is
  // an alias, so changing `BLUE_BTN_COLOR` fails two rows.
  it.each<[keyof typeof constants, number | string]>([
    ['BTN_HEIGHT', 60],
    ['BTN_DEFAULT_HEIGHT', 50],
    ['BTN_FONT_SIZE', 15],
    ['BTN_BORDER_RADIUS', 3],
    ['TEXTFIELD_HEIGHT', 50],
    ['VIEW_TITLE_FONT_SIZE', 23],
    ['VIEW_DESC_FONT_SIZE', 13],
    ['VIEW_HINT_FONT_SIZE', 10],
    ['TNC_FONT_SIZE', 13],
    ['GREEN_BTN_COLOR', 'rgb(18, 168, 172)'],
    ['BLUE_BTN_COLOR', 'rgb(3, 15, 91)'],
    ['NAVIGATION_BAR_COLOR', 'rgb(3, 15, 91)'],
    ['ERROR_TEXT_COLOR', 'rgb(250, 41, 41)'],
    ['TNC_COLOR', 'rgb(28, 52, 207)'],
    ['TEXTFIELD_PLACE_HOLDER_COLOR', '#7F7F7F'],
  ])('%s is %j', (name, value) => {
    expect(constants[name]).toBe(value);
  });
});
