/**
 * Vector icons on a device: each family's own component from the
 * `@react-native-vector-icons/*` packages, drawn with the font the host app
 * links. Any family or name that does not exist is an empty box of its size.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';
import AntDesign from '@react-native-vector-icons/ant-design/static';
import Entypo from '@react-native-vector-icons/entypo/static';
import Feather from '@react-native-vector-icons/feather/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import antDesignGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignIconsGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIconsGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { iconFamilyOf, type IconFamilyKey } from './iconFamilies';
import type { VectorIconProps } from './VectorIcon.types';

export type { VectorIconProps } from './VectorIcon.types';

/**
 * Same fallback size and colour as in the browser file, so an icon given neither looks alike on
 * both: 12 high, black.
 */
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * What drawing one family needs: the component that draws a glyph and the map that tells which
 * names exist. The props listed here are the only ones VectorIcon passes on.
 */
interface IconSet {
  Component: ComponentType<{
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  glyphMap: Readonly<Record<string, number>>;
}

/**
 * Pairs a component with its glyph map. The component comes in as unknown and is cast, so the
 * compiler does not check that it accepts these props or that the map belongs to the same family;
 * each pair in the table has to be matched by hand.
 */
function iconSet(component: unknown, glyphMap: Readonly<Record<string, number>>): IconSet {
  return { Component: component as IconSet['Component'], glyphMap };
}

/**
 * Keyed by the full IconFamilyKey union, so a key added there fails type checking until it has an
 * entry here.
 */
const families: Readonly<Record<IconFamilyKey, IconSet>> = {
  MaterialIcons: iconSet(MaterialIcons, materialIconsGlyphs),
  MaterialDesignIcons: iconSet(MaterialDesignIcons, materialDesignIconsGlyphs),
  FontAwesome: iconSet(FontAwesome, fontAwesomeGlyphs),
  Ionicons: iconSet(Ionicons, ioniconsGlyphs),
  Entypo: iconSet(Entypo, entypoGlyphs),
  Feather: iconSet(Feather, featherGlyphs),
  AntDesign: iconSet(AntDesign, antDesignGlyphs),
};

/**
 * Resolves a host's family name in two steps, name to key and key to set; a name without a key
 * gives undefined, which VectorIcon draws as an empty box.
 */
function familyOf(family: string): IconSet | undefined {
  const key = iconFamilyOf(family);
  return key ? families[key] : undefined;
}

/** The fonts are part of the app on a device: there is nothing to load ahead. */
export function preloadIconFamily(family: string): Promise<void> {
  // The parameter is kept so that callers can use the same signature as in the browser file; void
  // marks it as deliberately unused.
  void family;
  return Promise.resolve();
}

export function VectorIcon({
  family,
  name,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  testID,
}: VectorIconProps) {
  const set = familyOf(family);
  // Only the map's own keys count as icons. A plain lookup of "constructor" would find the
  // inherited object member and pass it on as a name.
  if (!set || !Object.prototype.hasOwnProperty.call(set.glyphMap, name)) {
    // The size comes after the caller's style, so a width or height in that style cannot change
    // the box: with no size given it is 12 by 12.
    return <View aria-hidden testID={testID} style={[style, { width: size, height: size }]} />;
  }
  const { Component } = set;
  return <Component name={name} size={size} color={color} style={style} testID={testID} />;
}
