// Build step (a Vite plugin): the few icons drawn on the first screens are
// turned into vector paths, read straight from the icon packages' TrueType
// fonts, so those screens draw them without fetching a whole font. The icons
// are listed in inlineGlyphs.json; the app imports them from the virtual module
// "virtual:inline-icon-glyphs".
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An ES module has no `require` of its own; `packageFile` needs one to resolve files inside the
 * icon packages.
 */
const require = createRequire(import.meta.url);

/** Where each family's font and glyph map live in its package. */
const FAMILIES = {
  MaterialIcons: ['@react-native-vector-icons/material-icons', 'MaterialIcons'],
  MaterialDesignIcons: ['@react-native-vector-icons/material-design-icons', 'MaterialDesignIcons'],
  FontAwesome: ['@react-native-vector-icons/fontawesome', 'FontAwesome'],
  Ionicons: ['@react-native-vector-icons/ionicons', 'Ionicons'],
  Entypo: ['@react-native-vector-icons/entypo', 'Entypo'],
  Feather: ['@react-native-vector-icons/feather', 'Feather'],
  AntDesign: ['@react-native-vector-icons/ant-design', 'AntDesign'],
};

function packageFile(pkg, path) {
  return require.resolve(`${pkg}/${path}`);
}

/** The tables of a TrueType font, read just enough to find and draw glyph outlines. */
export function readFont(buffer) {
  // A Node buffer can be a slice of a larger ArrayBuffer, so the view must start at its byte
  // offset or every table position would be wrong.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    // Table records follow a 12-byte header, 16 bytes each: tag, checksum, offset, length. Record
    // 2 therefore starts at byte 44.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(at, at + 4));
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  for (const tag of ['head', 'hhea', 'hmtx', 'maxp', 'cmap', 'loca', 'glyf']) {
    if (!tables[tag]) throw new Error(`font has no ${tag} table`);
  }
  const head = tables.head.offset;
  const unitsPerEm = view.getUint16(head + 18);
  const longLoca = view.getInt16(head + 50) === 1;
  const hhea = tables.hhea.offset;
  const ascender = view.getInt16(hhea + 4);
  const descender = view.getInt16(hhea + 6);
  // How many glyphs have a full record in `hmtx`; `advance` clamps to it.
  const metrics = view.getUint16(hhea + 34);
  const numGlyphs = view.getUint16(tables.maxp.offset + 4);

  // Gives a glyph's position and byte length. The end is the next glyph's start, so two equal
  // `loca` entries mean an empty glyph such as a space. Short entries store half the offset, hence
  // the doubling.
  function glyphRange(index) {
    const loca = tables.loca.offset;
    const start = longLoca ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
    const end = longLoca ? view.getUint32(loca + index * 4 + 4) : view.getUint16(loca + index * 2 + 2) * 2;
    return [tables.glyf.offset + start, end - start];
  }

  function advance(index) {
    // Glyphs past the last full record share its advance: with 3 records, glyph 10 reads record 2.
    const at = tables.hmtx.offset + Math.min(index, metrics - 1) * 4;
    return view.getUint16(at);
  }

  function glyphIndex(codePoint) {
    const cmap = tables.cmap.offset;
    const subtables = view.getUint16(cmap + 2);
    // Glyph 0 is the font's missing glyph, so 0 also serves as "not found" and lets the search go
    // on to the next subtable.
    let found = 0;
    for (let i = 0; i < subtables && !found; i++) {
      const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
      const format = view.getUint16(offset);
      if (format === 4) {
        const segments = view.getUint16(offset + 6) / 2;
        const ends = offset + 14;
        // The extra 2 bytes skip a padding field between the end codes and the start codes.
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const rangeOffsets = deltas + segments * 2;
        for (let s = 0; s < segments; s++) {
          const end = view.getUint16(ends + s * 2);
          const start = view.getUint16(starts + s * 2);
          if (codePoint < start || codePoint > end) continue;
          const delta = view.getInt16(deltas + s * 2);
          const rangeOffset = view.getUint16(rangeOffsets + s * 2);
          // The sum wraps at 16 bits: code 0xF101 with delta 0x0F00 gives 0x10001, which is glyph
          // 1.
          if (rangeOffset === 0) found = (codePoint + delta) & 0xffff;
          else {
            // The range offset counts bytes from its own place in the table, so the address starts
            // there and not at the subtable.
            const at = rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2;
            const glyph = view.getUint16(at);
            found = glyph === 0 ? 0 : (glyph + delta) & 0xffff;
          }
          break;
        }
      } else if (format === 12) {
        const groups = view.getUint32(offset + 12);
        for (let g = 0; g < groups; g++) {
          const at = offset + 16 + g * 12;
          const start = view.getUint32(at);
          const end = view.getUint32(at + 4);
          if (codePoint >= start && codePoint <= end) {
            // Glyphs in a group run in step with its codes: a group from code 100 at glyph 5 maps
            // code 103 to glyph 8.
            found = view.getUint32(at + 8) + (codePoint - start);
            break;
          }
        }
      }
    }
    return found < numGlyphs ? found : 0;
  }

  /** The outline of a glyph as contours of points in font units ({x, y, onCurve}). */
  function contours(index, depth = 0) {
    const [at, length] = glyphRange(index);
    // The depth limit ends a composite glyph that refers back to itself; beyond it a part
    // contributes no contours.
    if (length === 0 || depth > 8) return [];
    const contourCount = view.getInt16(at);
    if (contourCount < 0) {
      // A composite glyph: parts placed by offsets (and an optional scale).
      const result = [];
      // The first 10 bytes hold the contour count and the bounding box.
      let p = at + 10;
      let more = true;
      while (more) {
        const flags = view.getUint16(p);
        const part = view.getUint16(p + 2);
        p += 4;
        let dx = 0;
        let dy = 0;
        if (flags & 1) {
          dx = view.getInt16(p);
          dy = view.getInt16(p + 2);
          p += 4;
        } else {
          dx = view.getInt8(p);
          dy = view.getInt8(p + 1);
          p += 2;
        }
        if (!(flags & 2)) dx = dy = 0; // point-matched placement is not used by icon fonts
        let [a, b, c, d] = [1, 0, 0, 1];
        // Scales are signed fixed-point numbers with 14 fraction bits: 8192 reads as 0.5.
        const f2dot14 = (o) => view.getInt16(o) / 16384;
        if (flags & 8) {
          a = d = f2dot14(p);
          p += 2;
        } else if (flags & 0x40) {
          a = f2dot14(p);
          d = f2dot14(p + 2);
          p += 4;
        } else if (flags & 0x80) {
          [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
          p += 8;
        }
        // Parts may be composites too, so they are read recursively, then scaled and shifted. With
        // scale 0.5 and dx 100, a point at x 200 lands at 200.
        for (const contour of contours(part, depth + 1)) {
          result.push(
            contour.map((pt) => ({
              x: a * pt.x + c * pt.y + dx,
              y: b * pt.x + d * pt.y + dy,
              onCurve: pt.onCurve,
            })),
          );
        }
        more = (flags & 0x20) !== 0;
      }
      return result;
    }
    const ends = [];
    for (let i = 0; i < contourCount; i++) ends.push(view.getUint16(at + 10 + i * 2));
    // The end entries are point indices, so ends 3 and 7 mean 8 points in two contours.
    const points = ends.length ? ends[ends.length - 1] + 1 : 0;
    let p = at + 10 + contourCount * 2;
    p += 2 + view.getUint16(p); // instructions
    const flags = [];
    while (flags.length < points) {
      const flag = view.getUint8(p++);
      flags.push(flag);
      // Bit 8 says the next byte counts further copies of this flag, so the flag bytes can be
      // fewer than the points.
      if (flag & 8) {
        let repeat = view.getUint8(p++);
        while (repeat-- > 0) flags.push(flag);
      }
    }
    // Coordinates are stored as differences from the previous point. With the short bit set, one
    // byte follows and the other bit is its sign; without it, the other bit means "unchanged" and
    // nothing is stored.
    const read = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = view.getUint8(p++);
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += view.getInt16(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls advance the same `p`, and all x values precede the y values, so this order must
    // stay.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const result = [];
    let start = 0;
    for (const end of ends) {
      const contour = [];
      for (let i = start; i <= end; i++) contour.push({ x: xs[i], y: ys[i], onCurve: (flags[i] & 1) !== 0 });
      result.push(contour);
      start = end + 1;
    }
    return result;
  }

  return { unitsPerEm, ascender, descender, glyphIndex, advance, contours };
}

/**
 * The SVG path of a glyph, in a box one em high whose top is the top of the
 * text line a font of that size would draw with a line height of one em.
 */
export function glyphPath(font, codePoint) {
  const index = font.glyphIndex(codePoint);
  if (!index) return null;
  // Centres the font's ascent and descent in one em. With em 1000, ascender 900 and descender
  // -300, the baseline is (1000 - 1200) / 2 + 900 = 800 below the top.
  const baseline = (font.unitsPerEm - (font.ascender - font.descender)) / 2 + font.ascender;
  const num = (n) => String(Math.round(n * 100) / 100);
  // Font y grows upwards and SVG y downwards: with the baseline at 800, a point at y 100 is drawn
  // at 700.
  const pt = (p) => `${num(p.x)} ${num(baseline - p.y)}`;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });
  let d = '';
  for (const contour of font.contours(index)) {
    if (contour.length === 0) continue;
    // Start on a point that lies on the curve (or between two control points).
    let first = contour.findIndex((p) => p.onCurve);
    const points =
      first >= 0
        ? [...contour.slice(first), ...contour.slice(0, first)]
        : [mid(contour[contour.length - 1], contour[0]), ...contour];
    first = 0;
    d += `M${pt(points[0])}`;
    let control = null;
    // Runs one step past the last point, back to the first, so that a control point still pending
    // gets its closing curve.
    for (let i = 1; i <= points.length; i++) {
      const p = points[i % points.length];
      if (p.onCurve) {
        d += control ? `Q${pt(control)} ${pt(p)}` : `L${pt(p)}`;
        control = null;
      } else if (control) {
        // Two control points in a row imply a curve point halfway: (0, 0) and (10, 20) meet at (5,
        // 10).
        const m = mid(control, p);
        d += `Q${pt(control)} ${pt(m)}`;
        control = p;
      } else control = p;
    }
    d += 'Z';
  }
  return { d, width: font.advance(index), height: font.unitsPerEm };
}

const VIRTUAL = 'virtual:inline-icon-glyphs';
/**
 * The leading null character is the bundler convention that keeps other plugins from treating the
 * id as a file path.
 */
const RESOLVED = `\0${VIRTUAL}`;
const LIST = join(here, 'inlineGlyphs.json');

/** Reads the listed icons from the fonts and gives them as one module. */
export function buildInlineGlyphs(list = JSON.parse(readFileSync(LIST, 'utf8'))) {
  const out = {};
  for (const [family, names] of Object.entries(list)) {
    const source = FAMILIES[family];
    if (!source) throw new Error(`inline icons: unknown family ${family}`);
    const [pkg, file] = source;
    const font = readFont(readFileSync(packageFile(pkg, `fonts/${file}.ttf`)));
    const glyphMap = JSON.parse(readFileSync(packageFile(pkg, `glyphmaps/${file}.json`), 'utf8'));
    out[family] = {};
    for (const name of names) {
      const codePoint = glyphMap[name];
      const path = typeof codePoint === 'number' ? glyphPath(font, codePoint) : null;
      // A misspelt or missing icon stops the build here instead of leaving a gap on a screen.
      if (!path) throw new Error(`inline icons: ${family} has no glyph ${name}`);
      out[family][name] = path;
    }
  }
  return out;
}

export function inlineGlyphs() {
  return {
    name: 'inline-icon-glyphs',
    resolveId(id) {
      // Null passes any other id on to the next resolver.
      return id === VIRTUAL ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      // Watching the list makes an edit to it rebuild the module; the call is skipped where the
      // context has no such method.
      this.addWatchFile?.(LIST);
      return `export default ${JSON.stringify(buildInlineGlyphs())};`;
    },
  };
}
