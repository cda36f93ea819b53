/**
 * Rich text from an HTML fragment sent by the host, drawn with native text
 * views. The fragment is parsed into a small tree of known formatting tags;
 * every other tag gives only its text, and tags that carry code or embedded
 * content are dropped with everything inside them. No attribute is ever read,
 * so nothing from the fragment (handlers, styles, addresses) reaches the view.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

export interface HtmlViewProps {
  html: string;
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type BlockKind = 'block' | 'paragraph' | 'quote' | 'heading' | 'list' | 'item';
type InlineKind = 'bold' | 'italic' | 'underline' | 'strike' | 'link';
type Kind = BlockKind | InlineKind;

interface ElementNode {
  type: 'element';
  kind: Kind;
  /** Heading level 1 to 6. */
  level: number;
  /** For lists: numbered rather than bulleted. */
  ordered: boolean;
  children: HtmlNode[];
  /** Some descendant is a block, so the element cannot be drawn as inline text. */
  hasBlock: boolean;
}

interface TextNode {
  type: 'text';
  text: string;
}

interface BreakNode {
  type: 'break';
}

type HtmlNode = ElementNode | TextNode | BreakNode;

/** Elements nested deeper than this are flattened into their nearest drawn ancestor. */
const MAX_NESTING = 32;

/*
 * Bounds on the work a fragment can cause, whatever its size or shape: at most
 * this much of the fragment is read; past this many drawn nodes, tags give only
 * their text; past this many tags, every open element ends and the rest of the
 * fragment gives only its words (code and embedded content still dropped); past
 * this much text the rest is left out, and an ellipsis at the end says so.
 */
const MAX_FRAGMENT_LENGTH = 1_048_576;
const MAX_TAGS = 20_000;
const MAX_DRAWN_NODES = 400;
const MAX_TEXT_LENGTH = 50_000;
const TRUNCATED = ' \u2026';

const BLOCK_KINDS: ReadonlySet<Kind> = new Set<Kind>([
  'block',
  'paragraph',
  'quote',
  'heading',
  'list',
  'item',
]);

const TAGS: Readonly<Record<string, { kind: Kind; level?: number; ordered?: boolean }>> = {
  p: { kind: 'paragraph' },
  div: { kind: 'block' },
  section: { kind: 'block' },
  article: { kind: 'block' },
  header: { kind: 'block' },
  footer: { kind: 'block' },
  main: { kind: 'block' },
  aside: { kind: 'block' },
  nav: { kind: 'block' },
  address: { kind: 'block' },
  center: { kind: 'block' },
  figure: { kind: 'block' },
  figcaption: { kind: 'block' },
  table: { kind: 'block' },
  tr: { kind: 'block' },
  td: { kind: 'block' },
  th: { kind: 'block' },
  dl: { kind: 'block' },
  dt: { kind: 'block' },
  dd: { kind: 'block' },
  blockquote: { kind: 'quote' },
  h1: { kind: 'heading', level: 1 },
  h2: { kind: 'heading', level: 2 },
  h3: { kind: 'heading', level: 3 },
  h4: { kind: 'heading', level: 4 },
  h5: { kind: 'heading', level: 5 },
  h6: { kind: 'heading', level: 6 },
  ul: { kind: 'list' },
  ol: { kind: 'list', ordered: true },
  li: { kind: 'item' },
  b: { kind: 'bold' },
  strong: { kind: 'bold' },
  i: { kind: 'italic' },
  em: { kind: 'italic' },
  u: { kind: 'underline' },
  ins: { kind: 'underline' },
  s: { kind: 'strike' },
  strike: { kind: 'strike' },
  del: { kind: 'strike' },
  a: { kind: 'link' },
};

/** Tags whose content is code, metadata or embedded documents: dropped whole. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
]);

function isBlockish(node: HtmlNode): node is ElementNode {
  return node.type === 'element' && (BLOCK_KINDS.has(node.kind) || node.hasBlock);
}

function makeElement(kind: Kind, level = 0, ordered = false): ElementNode {
  return { type: 'element', kind, level, ordered, children: [], hasBlock: false };
}

/** Elements that never have content or an end tag. */
const VOID: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const CLOSES_P: ReadonlySet<string> = new Set(['p']);
const CLOSES_HEADING: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const CLOSES_DD_DT: ReadonlySet<string> = new Set(['dd', 'dt']);

/** Open elements that an opening tag ends, as HTML has it (`<li>` ends an open `<li>`, `<div>` a `<p>`). */
const OPEN_IMPLIES_CLOSE: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['a', new Set(['a'])],
  ['li', new Set(['li'])],
  ['dd', CLOSES_DD_DT],
  ['dt', CLOSES_DD_DT],
  ['h1', CLOSES_HEADING],
  ['h2', CLOSES_HEADING],
  ['h3', CLOSES_HEADING],
  ['h4', CLOSES_HEADING],
  ['h5', CLOSES_HEADING],
  ['h6', CLOSES_HEADING],
  ...[
    'p',
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((name) => [name, CLOSES_P] as const),
]);

/** Foreign content: a self-closing tag there (`<svg/>`) has no end tag. */
const FOREIGN: ReadonlySet<string> = new Set(['svg', 'math']);

type FrameType = 'drop' | 'pass' | 'node';
interface Frame {
  name: string;
  type: FrameType;
  node: ElementNode | null;
  /** The drawn element that was current when this one opened. */
  parent: ElementNode;
}

/**
 * Builds the tree of drawable nodes from the tokens of the fragment. The open
 * elements are one stack, pushed and popped at its end, with a count per tag
 * name, so an end tag finds its element in constant time on average and every
 * element is closed once: the work grows with the fragment's length, never
 * with the square of its depth.
 */
class TreeBuilder implements TokenizerCallbacks {
  readonly root = makeElement('block');
  /** Set when something was left out to keep within the bounds. */
  truncated = false;
  private readonly stack: Frame[] = [];
  private readonly openByName = new Map<string, number>();
  private current: ElementNode = this.root;
  private depth = 0;
  private dropping = 0;
  private foreign = 0;
  private drawn = 0;
  private textLeft = MAX_TEXT_LENGTH;
  private tagsLeft = MAX_TAGS;
  /** Past the tag bound: tags are no longer built into the tree. */
  private flat = false;
  /** Open dropped elements (by their own tags) while flat. */
  private flatDropping = 0;
  /** The element just opened, until its start tag ends. */
  private opened: Frame | null = null;

  constructor(
    private readonly html: string,
    private readonly stop: () => void,
  ) {}

  private push(name: string, type: FrameType, node: ElementNode | null): void {
    const frame: Frame = { name, type, node, parent: this.current };
    this.stack.push(frame);
    this.openByName.set(name, (this.openByName.get(name) ?? 0) + 1);
    if (type === 'drop') this.dropping += 1;
    if (FOREIGN.has(name)) this.foreign += 1;
    this.opened = frame;
  }

  private pop(): void {
    const frame = this.stack.pop();
    if (!frame) return;
    this.openByName.set(frame.name, (this.openByName.get(frame.name) ?? 1) - 1);
    if (frame.type === 'drop') this.dropping -= 1;
    if (FOREIGN.has(frame.name)) this.foreign -= 1;
    if (frame.node) {
      if (BLOCK_KINDS.has(frame.node.kind) || frame.node.hasBlock) frame.parent.hasBlock = true;
      this.current = frame.parent;
      this.depth -= 1;
    }
  }

  private text(text: string): void {
    if (this.dropping > 0 || this.flatDropping > 0 || text === '') return;
    if (this.textLeft <= 0) {
      // Nothing more can be shown: the rest is not read.
      this.truncated = true;
      this.stop();
      return;
    }
    let kept = text;
    if (kept.length > this.textLeft) {
      kept = kept.slice(0, this.textLeft);
      this.truncated = true;
    }
    this.textLeft -= kept.length;
    const children = this.current.children;
    const last = children[children.length - 1];
    if (last && last.type === 'text') last.text += kept;
    else children.push({ type: 'text', text: kept });
  }

  private lineBreak(): void {
    if (this.dropping > 0) return;
    if (this.drawn >= MAX_DRAWN_NODES) {
      this.text(' ');
      return;
    }
    this.drawn += 1;
    this.current.children.push({ type: 'break' });
  }

  private name(start: number, endIndex: number): string {
    return this.html.slice(start, endIndex).toLowerCase();
  }

  /** Counts a tag; false once past the tag bound, when the builder has gone flat. */
  private countTag(): boolean {
    if (this.flat) return false;
    this.tagsLeft -= 1;
    if (this.tagsLeft > 0) return true;
    let dropped = 0;
    for (const frame of this.stack) if (frame.type === 'drop' && DROPPED.has(frame.name)) dropped += 1;
    while (this.stack.length > 0) this.pop();
    this.flat = true;
    this.flatDropping = dropped;
    this.opened = null;
    return false;
  }

  private flatTag(name: string, opening: boolean): void {
    if (DROPPED.has(name) && !VOID.has(name)) {
      if (opening) this.flatDropping += 1;
      else if (this.flatDropping > 0) this.flatDropping -= 1;
      return;
    }
    const tag = Object.prototype.hasOwnProperty.call(TAGS, name) ? TAGS[name] : undefined;
    if (name === 'br' || (tag && BLOCK_KINDS.has(tag.kind))) this.text(' ');
  }

  onopentagname(start: number, endIndex: number): void {
    const raw = this.name(start, endIndex);
    const name = raw === 'image' ? 'img' : raw;
    this.opened = null;
    if (!this.countTag()) {
      this.flatTag(name, true);
      return;
    }
    if (this.dropping > 0) {
      if (!VOID.has(name)) this.push(name, 'drop', null);
      return;
    }
    const closes = OPEN_IMPLIES_CLOSE.get(name);
    if (closes) {
      while (this.stack.length > 0 && closes.has(this.stack[this.stack.length - 1].name)) this.pop();
    }
    if (name === 'br') {
      this.lineBreak();
      return;
    }
    if (VOID.has(name)) return;
    if (DROPPED.has(name)) {
      this.push(name, 'drop', null);
      return;
    }
    const tag = Object.prototype.hasOwnProperty.call(TAGS, name) ? TAGS[name] : undefined;
    if (!tag || this.depth >= MAX_NESTING || this.drawn >= MAX_DRAWN_NODES) {
      // Past the bound a block is not drawn, but its words stay apart from the ones before.
      if (tag && BLOCK_KINDS.has(tag.kind) && this.drawn >= MAX_DRAWN_NODES) this.text(' ');
      this.push(name, 'pass', null);
      return;
    }
    const node = makeElement(tag.kind, tag.level, tag.ordered);
    this.drawn += 1;
    this.current.children.push(node);
    this.push(name, 'node', node);
    this.current = node;
    this.depth += 1;
  }

  onopentagend(): void {
    this.opened = null;
  }

  onselfclosingtag(): void {
    // HTML ignores the slash, except in foreign content.
    const frame = this.opened;
    this.opened = null;
    if (frame && this.foreign > 0 && this.stack[this.stack.length - 1] === frame) this.pop();
  }

  onclosetag(start: number, endIndex: number): void {
    const name = this.name(start, endIndex);
    this.opened = null;
    if (!this.countTag()) {
      this.flatTag(name, false);
      return;
    }
    if (VOID.has(name)) {
      if (name === 'br') this.lineBreak();
      return;
    }
    if ((this.openByName.get(name) ?? 0) === 0) return;
    while (this.stack.length > 0) {
      const top = this.stack[this.stack.length - 1];
      this.pop();
      if (top.name === name) return;
    }
  }

  ontext(start: number, endIndex: number): void {
    this.text(this.html.slice(start, endIndex));
  }

  ontextentity(codepoint: number): void {
    this.text(String.fromCodePoint(codepoint));
  }

  onend(): void {
    while (this.stack.length > 0) this.pop();
  }

  // Attributes, comments, CDATA, declarations and processing instructions are never read.
  onattribdata(): void {}
  onattribentity(): void {}
  onattribend(): void {}
  onattribname(): void {}
  oncdata(): void {}
  oncomment(): void {}
  ondeclaration(): void {}
  onprocessinginstruction(): void {}
}

/** Parses the fragment into a tree of drawable nodes, within the bounds above. */
function parseHtml(html: string): ElementNode {
  const whole = typeof html === 'string' ? html : String(html ?? '');
  const fragment = whole.length > MAX_FRAGMENT_LENGTH ? whole.slice(0, MAX_FRAGMENT_LENGTH) : whole;
  let stopped = false;
  const builder = new TreeBuilder(fragment, () => {
    stopped = true;
    tokenizer.pause();
  });
  const tokenizer = new Tokenizer({ decodeEntities: true }, builder);
  tokenizer.write(fragment);
  if (!stopped) tokenizer.end();
  else builder.onend();
  if (builder.truncated || fragment.length < whole.length) {
    builder.root.children.push({ type: 'text', text: TRUNCATED });
  }
  return builder.root;
}

const INLINE_STYLES: Readonly<Record<InlineKind, TextStyle>> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
};

const HEADING_SCALE = [1.8, 1.5, 1.3, 1.2, 1.1, 1.05];
const DEFAULT_FONT_SIZE = 14;

function inlineStyle(kind: Kind): TextStyle | undefined {
  return kind in INLINE_STYLES ? INLINE_STYLES[kind as InlineKind] : undefined;
}

/** HTML white space: runs collapse to one blank (a no-break space is not white space). */
const WHITE_SPACE = /[ \t\n\r\f]+/g;

/**
 * Collapses white space over one line box of inline content the way a browser
 * does: no blank at the start of a line, none doubled across tags, none
 * before a line break or at the end. Returns the shown text of each text node,
 * or null when the run shows nothing.
 */
function layoutRun(run: HtmlNode[]): Map<TextNode, string> | null {
  const shown = new Map<TextNode, string>();
  let visible = false;
  let lastText: TextNode | null = null;
  let spaceBefore = true;
  const trimLast = () => {
    if (lastText) shown.set(lastText, (shown.get(lastText) ?? '').replace(/ $/, ''));
  };
  const pending: HtmlNode[] = [...run].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type === 'element') {
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    } else if (node.type === 'break') {
      trimLast();
      lastText = null;
      spaceBefore = true;
      visible = true;
    } else {
      let text = node.text.replace(WHITE_SPACE, ' ');
      if (spaceBefore) text = text.replace(/^ /, '');
      shown.set(node, text);
      if (text !== '') {
        lastText = node;
        spaceBefore = text.endsWith(' ');
        if (text !== ' ') visible = true;
      }
    }
  }
  trimLast();
  return visible ? shown : null;
}

function renderInline(node: HtmlNode, key: number, shown: Map<TextNode, string>): ReactNode {
  if (node.type === 'text') return shown.get(node) ?? '';
  if (node.type === 'break') return '\n';
  return (
    <Text key={key} style={inlineStyle(node.kind)}>
      {node.children.map((child, index) => renderInline(child, index, shown))}
    </Text>
  );
}

interface RenderContext {
  fontSize: number;
}

/** Draws a list of nodes: blocks as views, each stretch of inline content as one text. */
function renderFlow(nodes: HtmlNode[], textStyle: StyleProp<TextStyle>, ctx: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const shown = layoutRun(run);
    if (shown) {
      out.push(
        <Text key={out.length} style={textStyle}>
          {run.map((child, index) => renderInline(child, index, shown))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlockish(node)) {
      flush();
      out.push(renderBlock(node, out.length, textStyle, ctx));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

function renderItem(
  item: ElementNode,
  key: number,
  marker: string,
  textStyle: StyleProp<TextStyle>,
  ctx: RenderContext,
): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[textStyle, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderFlow(item.children, textStyle, ctx)}</View>
    </View>
  );
}

function renderBlock(
  node: ElementNode,
  key: number,
  textStyle: StyleProp<TextStyle>,
  ctx: RenderContext,
): ReactNode {
  switch (node.kind) {
    case 'paragraph':
      return (
        <View key={key} style={styles.paragraph}>
          {renderFlow(node.children, textStyle, ctx)}
        </View>
      );
    case 'quote':
      return (
        <View key={key} style={styles.quote}>
          {renderFlow(node.children, textStyle, ctx)}
        </View>
      );
    case 'heading': {
      const scale = HEADING_SCALE[node.level - 1] ?? 1;
      const heading: TextStyle = { fontWeight: 'bold', fontSize: Math.round(ctx.fontSize * scale) };
      return (
        <View key={key} style={styles.heading}>
          {renderFlow(node.children, [textStyle, heading], ctx)}
        </View>
      );
    }
    case 'list': {
      const parts: ReactNode[] = [];
      let loose: HtmlNode[] = [];
      let number = 0;
      const flushLoose = () => {
        if (loose.length > 0) parts.push(<View key={parts.length}>{renderFlow(loose, textStyle, ctx)}</View>);
        loose = [];
      };
      for (const child of node.children) {
        if (child.type === 'element' && child.kind === 'item') {
          flushLoose();
          number += 1;
          parts.push(renderItem(child, parts.length, node.ordered ? `${number}.` : '\u2022', textStyle, ctx));
        } else {
          loose.push(child);
        }
      }
      flushLoose();
      return (
        <View key={key} style={styles.list}>
          {parts}
        </View>
      );
    }
    case 'item':
      return renderItem(node, key, '\u2022', textStyle, ctx);
    case 'block':
      return <View key={key}>{renderFlow(node.children, textStyle, ctx)}</View>;
    default:
      // An inline element holding blocks: its formatting is passed down to their texts.
      return <View key={key}>{renderFlow(node.children, [textStyle, inlineStyle(node.kind)], ctx)}</View>;
  }
}

export function HtmlView({ html, baseStyle, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const fontSize = StyleSheet.flatten(baseStyle)?.fontSize ?? DEFAULT_FONT_SIZE;
  return <View testID={testID}>{renderFlow(tree.children, baseStyle, { fontSize })}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  heading: { marginBottom: 6 },
  quote: { marginBottom: 8, paddingLeft: 12 },
  list: { marginBottom: 8, paddingLeft: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 18, marginRight: 4, textAlign: 'right' },
  itemBody: { flex: 1 },
});
