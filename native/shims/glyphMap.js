/**
 * A glyph map in the native bundle: the packed string of
 * native/glyphPacking.cjs, unpacked into a plain object the first time a name
 * is looked up. Until then only the string is in memory; afterwards the map
 * answers reads, `in`, own-property checks and key listing as the JSON did.
 */
export function unpackGlyphMap(packed) {
  const lineBreak = packed.indexOf('\n');
  const pairs = packed.slice(0, lineBreak);
  let body = packed.slice(lineBreak + 1);
  if (pairs !== '') {
    const shorthands = pairs.split(',');
    for (let index = shorthands.length - 1; index >= 0; index -= 1)
      body = body.split(shorthands[index][0]).join(shorthands[index].slice(1));
  }
  const glyphMap = {};
  let previousName = '';
  let code = 0;
  for (const entry of body.split(' ')) {
    const colon = entry.indexOf(':');
    const end = colon < 0 ? entry.length : colon;
    const name = previousName.slice(0, parseInt(entry[0], 36)) + entry.slice(1, end);
    code += colon < 0 ? 1 : parseInt(entry.slice(colon + 1), 36);
    glyphMap[name] = code;
    previousName = name;
  }
  return glyphMap;
}

export function lazyGlyphMap(packed) {
  let glyphMap = null;
  const load = () => {
    if (glyphMap === null) glyphMap = unpackGlyphMap(packed);
    return glyphMap;
  };
  return new Proxy(
    {},
    {
      // Asked by the module interop when the map is imported; no glyph has this name.
      get: (_target, key) => (key === '__esModule' ? undefined : load()[key]),
      has: (_target, key) => key in load(),
      ownKeys: () => Reflect.ownKeys(load()),
      getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(load(), key),
    },
  );
}
