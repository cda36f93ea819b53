import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, type PlatformName } from '../platform/platform';
import { AppStyle, getAppStyle } from './AppStyle';
import {
  BLUE_BTN_COLOR,
  BTN_HEIGHT,
  ERROR_TEXT_COLOR,
  GREEN_BTN_COLOR,
  TEXTFIELD_HEIGHT,
  TNC_COLOR,
} from './styleConstants';

afterEach(() => {
  setPlatform('android');
});

describe('AppStyle', () => {
  it('holds the styles that carry meaning', () => {
    expect(AppStyle.greenButtonStyle).toMatchObject({
      backgroundColor: GREEN_BTN_COLOR,
      height: BTN_HEIGHT,
      marginTop: 20,
    });
    expect(AppStyle.blueButtonStyle).toMatchObject({ backgroundColor: BLUE_BTN_COLOR, height: BTN_HEIGHT });
    expect(AppStyle.textFieldStyle).toMatchObject({
      height: TEXTFIELD_HEIGHT,
      padding: 10,
      marginTop: 10,
      borderRadius: 5,
    });
    expect(AppStyle.errorTextStyle).toMatchObject({
      color: ERROR_TEXT_COLOR,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 20,
    });
    expect(AppStyle.tncStyle).toMatchObject({ color: TNC_COLOR });
    expect(AppStyle.listViewProfileImageStyle).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    expect(AppStyle.bottomBarViewStyle).toMatchObject({ height: 54 });
    expect(String(AppStyle.tarvoTypeLightItalic.fontFamily)).toMatch(/^TarvoType-LightItalic\b/);
  });

  it.each<[PlatformName, object]>([
    ['android', { elevation: 5 }],
    ['ios', { shadowColor: GREEN_BTN_COLOR }],
  ])('gives the button shadow of the platform that runs (%s)', (platform, shadow) => {
    setPlatform(platform);
    expect(AppStyle.greenButtonShadowStyle).toMatchObject(shadow);
    expect(getAppStyle().greenButtonShadowStyle).toMatchObject(shadow);
    expect(Object.keys(AppStyle)).toContain('orangeButtonShadowStyle');
  });
});
