/**
 * Packs an icon family's glyph map (name → code point) into one short string
 * for the native bundle: Hermes compiles a glyph map's JSON as an object
 * literal of thousands of properties, which costs about twice the bytecode of
 * this string. Entries keep the map's order, separated by a space; each is the
 * length (base 36, at most 35) of the prefix shared with the previous name, the
 * rest of the name, and `:` with the code point's difference from the previous
 * one (base 36) unless that difference is 1. Then the words that recur most
 * in the names (`outline`, `arrow`, …) are each written as one character no
 * name has: the packed string is those pairs (character and word, separated by
 * `,`), a line break, and the entries. native/shims/glyphMap.js unpacks it.
 */
const MAX_SHARED = 35;
const SHORTHANDS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ!#$%&()*+.;<=>?@[]^_{|}~';

function packGlyphMap(glyphMap) {
  const entries = [];
  let previousName = '';
  let previousCode = 0;
  for (const [name, code] of Object.entries(glyphMap)) {
    if (name === '' || /[\s:,]/.test(name) || name === '__esModule')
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
  return withShorthands(entries.join(' '), Object.keys(glyphMap));
}

/** The packed entries with the recurring words of the names written as one character each. */
function withShorthands(body, names) {
  const counts = new Map();
  for (const name of names) for (const word of name.split('-')) counts.set(word, (counts.get(word) ?? 0) + 1);
  const free = [...SHORTHANDS].filter((char) => !body.includes(char));
  const words = [...counts]
    .map(([word, count]) => [word, count * (word.length - 1) - word.length - 2])
    .filter(([word, saving]) => word.length > 1 && saving > 0)
    .sort((a, b) => b[1] - a[1] || b[0].length - a[0].length)
    .slice(0, free.length)
    .map(([word]) => word)
    .sort((a, b) => b.length - a.length || (a < b ? -1 : 1));
  const pairs = [];
  words.forEach((word, index) => {
    body = body.split(word).join(free[index]);
    pairs.push(free[index] + word);
  });
  return `${pairs.join(',')}\n${body}`;
}

module.exports = { packGlyphMap };
