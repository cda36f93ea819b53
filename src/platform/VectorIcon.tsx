/**
 * Vector icons drawn from icon fonts. The host names an icon by family and
 * name; the glyph map and the font of a family are heavy, so each family lives
 * in its own chunk that is fetched the first time one of its icons is drawn.
 * Until then, and for any family or name that does not exist, the icon is an
 * empty box of its size. The few icons of the first screens are drawn from
 * vector paths made at build time (icons/inlineGlyphs.json lists them), so the
 * first screens need no font at all.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { drawInlineGlyph, inlineGlyph } from './icons/InlineGlyph';
import type { IconFamilyData } from './icons/types';
import { iconFamilyOf, type IconFamilyKey } from './iconFamilies';
import type { VectorIconProps } from './VectorIcon.types';

export type { VectorIconProps } from './VectorIcon.types';

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

const loaded = new Map<IconFamilyKey, IconFamilyData>();
const loading = new Map<IconFamilyKey, Promise<void>>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the document can fetch and draw web fonts (a browser; not a test DOM). */
export function canDrawWebFonts(): boolean {
  return typeof document !== 'undefined' && typeof document.fonts?.load === 'function';
}

/**
 * Loads a family (glyph map and font) once. How families are fetched comes with the first family loaded:
 * the first screens draw their icons inline and never need it.
 */
function loadFamily(key: IconFamilyKey): Promise<void> {
  const pending = loading.get(key);
  if (pending) return pending;
  const promise = import('./icons/fontFamilies')
    .then(({ loadFontFamily }) => loadFontFamily(key))
    .then((data) => {
      loaded.set(key, data);
      for (const listener of [...listeners]) listener();
    })
    .catch(() => {
      // The icons of this family stay empty boxes; a later draw may try again.
      loading.delete(key);
    });
  loading.set(key, promise);
  return promise;
}

/**
 * Loads an icon family ahead of its first icon, so that icons drawn afterwards
 * show their glyph at once. Unknown families resolve at once and change nothing.
 */
export function preloadIconFamily(family: string): Promise<void> {
  const key = iconFamilyOf(family);
  return key ? loadFamily(key) : Promise.resolve();
}

export function VectorIcon({
  family,
  name,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  testID,
}: VectorIconProps) {
  const key = iconFamilyOf(family);
  const inline = key ? inlineGlyph(key, name) : undefined;
  const data = useSyncExternalStore(subscribe, () => (key && !inline ? loaded.get(key) : undefined));

  useEffect(() => {
    // A test DOM draws no fonts: there the family is loaded only on request (preloadIconFamily).
    if (key && !inline && !loaded.has(key) && canDrawWebFonts()) void loadFamily(key);
  }, [key, inline]);

  if (inline) return drawInlineGlyph({ glyph: inline, size, color, style, testID });

  const glyph =
    data && Object.prototype.hasOwnProperty.call(data.glyphMap, name) ? data.glyphMap[name] : undefined;
  if (typeof glyph !== 'number' || !Number.isInteger(glyph) || glyph < 0 || glyph > 0x10ffff) {
    return <View aria-hidden testID={testID} style={[style, { width: size, height: size }]} />;
  }
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[
        { fontSize: size, lineHeight: size, color },
        style,
        { fontFamily: data?.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}
