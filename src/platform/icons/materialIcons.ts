/*
 * Pairs the Material Icons name-to-code-point map with its font's address in one family record.
 */
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import fontUrl from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'MaterialIcons', fontUrl, glyphMap };
export default family;
