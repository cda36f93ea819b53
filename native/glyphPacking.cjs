/**
 * Packs an icon family's glyph map (name → code point) into one short string
 * for the native bundle: Hermes compiles a glyph map's JSON as an object
 * literal of thousands of properties, which costs about twice the bytecode of
 * this string. Entries keep the map's order, separated by a space; each is the
 * length (base 36, at most 35) of the prefix shared with the previous name, the
 * rest of the name, and `:` with the code point's difference from the previous
 * one (base 36) unless that difference is 1. native/shims/glyphMap.js unpacks it.
 */
const MAX_SHARED = 35;

function packGlyphMap(glyphMap) {
  const entries = [];
  let previousName = '';
  let previousCode = 0;
  for (const [name, code] of Object.entries(glyphMap)) {
    if (name === '' || /[\s:]/.test(name) || name === '__esModule')
      throw new Error(`Cannot pack the glyph name ${JSON.stringify(name)}`);
    if (!Number.isSafeInteger(code)) throw new Error(`The glyph ${name} has no integer code point`);
    let shared = 0;
    while (shared < MAX_SHARED && shared < name.length && name[shared] === previousName[shared]) shared += 1;
    if (shared === name.length) shared -= 1;
    const step = code - previousCode;
    entries.push(shared.toString(36) + name.slice(shared) + (step === 1 ? '' : `:${step.toString(36)}`));
    previousName = name;
    previousCode = code;
  }
  return entries.join(' ');
}

module.exports = { packGlyphMap };
