/*
 * Holds Feather's glyph map and font address together, imported when `loadFontFamily` needs them.
 */
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'Feather', fontUrl, glyphMap };
export default family;
