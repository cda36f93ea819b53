/*
 * Gives `loadFontFamily` the Entypo glyph map and font address as one loadable chunk.
 */
import glyphMap from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import fontUrl from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'Entypo', fontUrl, glyphMap };
export default family;
