/*
 * Checks that `iconFamilyOf` ignores case and separators, and gives undefined for names outside
 * its table.
 */
import { iconFamilyOf } from './iconFamilies';

describe('iconFamilyOf', () => {
  it.each([
    ['material-icons', 'MaterialIcons'],
    ['Material_Icons', 'MaterialIcons'],
    ['material', 'MaterialIcons'],
    ['material-community', 'MaterialDesignIcons'],
    ['MaterialCommunityIcons', 'MaterialDesignIcons'],
    ['material-design-icons', 'MaterialDesignIcons'],
    ['font-awesome', 'FontAwesome'],
    ['Ionicons', 'Ionicons'],
    ['ionicon', 'Ionicons'],
    ['entypo', 'Entypo'],
    ['FEATHER', 'Feather'],
    ['antd', 'AntDesign'],
    ['ant design', 'AntDesign'],
  ])('reads %j as %s', (name, key) => {
    expect(iconFamilyOf(name)).toBe(key);
  });

  // Folding turns `__proto__` into "proto" and `toString` into "tostring", so `constructor` alone
  // still matches an inherited name and needs the own-property check.
  it.each(['', 'zocial', 'fontawesome5', 'constructor', '__proto__', 'toString'])(
    'knows no family %j',
    (name) => {
      expect(iconFamilyOf(name)).toBeUndefined();
    },
  );
});
