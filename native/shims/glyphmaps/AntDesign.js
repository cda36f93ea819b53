// The AntDesign glyph map in the native bundle: native/metroTransformer.cjs replaces this module by the packed
// form of the JSON below, unpacked on first use (native/shims/glyphMap.js).
export { default } from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
