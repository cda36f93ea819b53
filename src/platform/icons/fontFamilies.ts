/**
 * Fetching an icon family in the browser: its glyph map and font address (each family a chunk of its own),
 * then its font, declared to the document once. Loaded the first time an icon is drawn from a font.
 */
import type { IconFamilyKey } from '../iconFamilies';
import { canDrawWebFonts } from '../VectorIcon';
import type { IconFamilyData } from './types';

// Each loader is a separate dynamic import, so the bundler puts every family
// (glyph map and font address) in a chunk of its own, outside the start bundle.
const loaders: Record<IconFamilyKey, () => Promise<{ default: IconFamilyData }>> = {
  MaterialIcons: () => import('./materialIcons'),
  MaterialDesignIcons: () => import('./materialDesignIcons'),
  FontAwesome: () => import('./fontAwesome'),
  Ionicons: () => import('./ionicons'),
  Entypo: () => import('./entypo'),
  Feather: () => import('./feather'),
  AntDesign: () => import('./antDesign'),
};

/** Declares the family's font to the document once. */
function injectFontFace(data: IconFamilyData): void {
  const marker = 'data-vector-icon-font';
  if (document.head.querySelector(`style[${marker}="${data.fontFamily}"]`)) return;
  const style = document.createElement('style');
  style.setAttribute(marker, data.fontFamily);
  style.textContent =
    `@font-face { font-family: ${JSON.stringify(data.fontFamily)}; ` +
    `src: url(${JSON.stringify(data.fontUrl)}) format("truetype"); font-display: block; }`;
  document.head.appendChild(style);
}

/**
 * The family's glyph map and font, once its font is declared and, where the document draws web fonts (a
 * browser; not a test DOM), fetched: glyphs are shown only then, so no stand-in character flashes up.
 */
export async function loadFontFamily(key: IconFamilyKey): Promise<IconFamilyData> {
  const { default: data } = await loaders[key]();
  if (typeof document !== 'undefined') injectFontFace(data);
  if (canDrawWebFonts()) await document.fonts.load(`16px ${JSON.stringify(data.fontFamily)}`);
  return data;
}
