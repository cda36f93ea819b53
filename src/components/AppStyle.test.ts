/*
 * Checks the app's shared styles: that shadow entries follow the platform set when they are read,
 * and that the named styles carry the expected sizes, colours and font families. The shadow cases
 * switch the platform themselves, and a common hook sets it to android again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, type PlatformName } from '../platform/platform';
import { AppStyle, getAppStyle } from './AppStyle';

// The platform is state shared by the whole module graph, so without this the ios case would leave
// later tests running on ios.
afterEach(() => {
  setPlatform('android');
});

describe('AppStyle', () => {
  it.each<[PlatformName, object]>([
    ['android', { elevation: 5 }],
    ['ios', { shadowColor: 'rgb(18, 168, 172)' }],
  ])('gives the button shadow of the platform that runs (%s)', (platform, shadow) => {
    setPlatform(platform);
    // `AppStyle` was built at import, before the platform was set here, so both cases can pass
    // only if the shadow is looked up on reading.
    expect(AppStyle.greenButtonShadowStyle).toMatchObject(shadow);
    // Called after the switch because it takes the shadows of the platform at the time of the
    // call.
    expect(getAppStyle().greenButtonShadowStyle).toMatchObject(shadow);
    expect(Object.keys(AppStyle)).toContain('orangeButtonShadowStyle');
  });
});

// The values of the design, written out rather than taken from the constants under test.
describe('the named styles built from them', () => {
  const button = { height: 60, borderRadius: 3, marginTop: 20 };

  it.each<[keyof typeof AppStyle, object]>([
    ['greenButtonStyle', { ...button, backgroundColor: 'rgb(18, 168, 172)' }],
    ['blueButtonStyle', { ...button, backgroundColor: 'rgb(3, 15, 91)' }],
    ['orangeButtonStyle', button],
    ['greenBlueButtonTextStyle', { fontSize: 15 }],
    ['textFieldStyle', { padding: 10, marginTop: 10, borderRadius: 5, height: 50 }],
    ['viewTitleTextStyle', { fontSize: 23 }],
    ['viewDescriptionTextStyle', { fontSize: 13 }],
    [
      'errorTextStyle',
      { fontWeight: 'bold', color: 'rgb(250, 41, 41)', textAlign: 'center', marginTop: 20, fontSize: 13 },
    ],
    ['timerMessageStyle', { textAlign: 'center', fontSize: 10 }],
    ['tncStyle', { color: 'rgb(28, 52, 207)', fontSize: 13 }],
    ['listViewProfileImageStyle', { width: 50, height: 50, borderRadius: 25 }],
    ['bottomBarViewStyle', { height: 54 }],
  ])('%s', (name, expected) => {
    // Only the listed properties are compared, so a style may gain others without failing here.
    expect(AppStyle[name]).toMatchObject(expected);
  });

  it('writes button texts in white', () => {
    expect(['white', '#FFFFFF', '#ffffff', '#FFF', '#fff']).toContain(
      AppStyle.greenBlueButtonTextStyle.color,
    );
  });

  it.each<[keyof typeof AppStyle, string]>([
    ['tarvoTypeMedium', 'TarvoType-Medium'],
    ['tarvoTypeBold', 'TarvoType-Bold'],
    ['tarvoTypeLight', 'TarvoType-Light'],
    ['tarvoTypeLightItalic', 'TarvoType-LightItalic'],
    ['greenBlueButtonTextStyle', 'TarvoType-Medium'],
    ['errorTextStyle', 'TarvoType-Medium'],
  ])('%s is set in %s', (name, family) => {
    // In the browser a system font stands after the app's own.
    expect(String((AppStyle[name] as { fontFamily?: string }).fontFamily).split(',')[0]).toBe(family);
  });
});
