/*
 * Joins the FontAwesome glyph map to its font address for `loadFontFamily` to import lazily.
 */
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontUrl from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'FontAwesome', fontUrl, glyphMap };
export default family;
