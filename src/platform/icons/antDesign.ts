/*
 * Pairs the AntDesign glyph map with its font address, loaded on demand by `loadFontFamily`.
 */
import glyphMap from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import fontUrl from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'AntDesign', fontUrl, glyphMap };
export default family;
