/*
 * Pairs the Material Design Icons name-to-code-point map with its font's address in one family
 * record.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import type { IconFamilyData } from './types';

const family: IconFamilyData = { fontFamily: 'MaterialDesignIcons', fontUrl, glyphMap };
export default family;
