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
import { Parser } from 'htmlparser2';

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

type Frame = { type: 'drop' } | { type: 'pass' } | { type: 'node'; node: ElementNode; parent: ElementNode };

/**
 * Parses the fragment into a tree of drawable nodes, without recursion: the
 * parser reports tags one after another and an explicit stack follows them.
 */
function parseHtml(html: string): ElementNode {
  const root = makeElement('block');
  const stack: Frame[] = [];
  let current = root;
  let depth = 0;
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          stack.push({ type: 'drop' });
          return;
        }
        if (name === 'br') {
          current.children.push({ type: 'break' });
          stack.push({ type: 'pass' });
          return;
        }
        const tag = Object.prototype.hasOwnProperty.call(TAGS, name) ? TAGS[name] : undefined;
        if (!tag || depth >= MAX_NESTING) {
          stack.push({ type: 'pass' });
          return;
        }
        const node = makeElement(tag.kind, tag.level, tag.ordered);
        current.children.push(node);
        stack.push({ type: 'node', node, parent: current });
        current = node;
        depth += 1;
      },
      onclosetag() {
        const frame = stack.pop();
        if (!frame) return;
        if (frame.type === 'drop') {
          dropping -= 1;
        } else if (frame.type === 'node') {
          if (BLOCK_KINDS.has(frame.node.kind) || frame.node.hasBlock) frame.parent.hasBlock = true;
          current = frame.parent;
          depth -= 1;
        }
      },
      ontext(text) {
        if (dropping > 0) return;
        const last = current.children[current.children.length - 1];
        if (last && last.type === 'text') last.text += text;
        else current.children.push({ type: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.write(String(html ?? ''));
  parser.end();
  return root;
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
