/**
 * The icon families the host names icons by, and the spellings it uses for
 * them; the browser's icons and the device's share them.
 */

/** Each family by the name of its font. */
export type IconFamilyKey =
  'MaterialIcons' | 'MaterialDesignIcons' | 'FontAwesome' | 'Ionicons' | 'Entypo' | 'Feather' | 'AntDesign';

// Family names as the host spells them, compared in lower case without
// separators ("material-icons", "MaterialIcons" and "material_icons" are one).
const aliases: Readonly<Record<string, IconFamilyKey>> = {
  material: 'MaterialIcons',
  materialicons: 'MaterialIcons',
  materialcommunity: 'MaterialDesignIcons',
  materialcommunityicons: 'MaterialDesignIcons',
  materialdesignicons: 'MaterialDesignIcons',
  fontawesome: 'FontAwesome',
  ionicons: 'Ionicons',
  ionicon: 'Ionicons',
  entypo: 'Entypo',
  feather: 'Feather',
  antd: 'AntDesign',
  antdesign: 'AntDesign',
};

/** The family a host's family name means; undefined for a family this app does not have. */
export function iconFamilyOf(family: string): IconFamilyKey | undefined {
  const folded = String(family)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return Object.prototype.hasOwnProperty.call(aliases, folded) ? aliases[folded] : undefined;
}
