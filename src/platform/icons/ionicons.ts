/*
 * Pairs the Ionicons name-to-code-point map with its font's address in one family record.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'Ionicons', fontUrl, glyphMap };
export default family;
