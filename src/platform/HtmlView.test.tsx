/*
 * Renders HTML fragments through `HtmlView` and inspects the resulting elements, their styles and
 * their text. The first group covers formatting: emphasis, lists, white space, headings and
 * entities. The second covers hostile or oversized input: embedded code must vanish without
 * running, attributes must not be copied, and deep or long fragments must still render within
 * bounds. Payloads that run leave a mark in one global flag, which is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './HtmlView';

/**
 * The loose type lets the tests read and delete the flag without declaring a global.
 */
const flags = globalThis as Record<string, unknown>;

// Without this, a payload that ran in one test would also fail the later tests that expect the
// flag to be undefined.
afterEach(() => {
  delete flags.htmlPayloadRan;
});

describe('HtmlView formatting', () => {
  it.each([
    ['<b>word</b>', 'font-weight', 'bold'],
    ['<strong>word</strong>', 'font-weight', 'bold'],
    ['<i>word</i>', 'font-style', 'italic'],
    ['<em>word</em>', 'font-style', 'italic'],
    ['<u>word</u>', 'text-decoration-line', 'underline'],
    ['<a href="https://example.com">word</a>', 'text-decoration-line', 'underline'],
  ])('%s is drawn with its formatting', (html, property, value) => {
    render(<HtmlView html={`<p>before ${html} after</p>`} />);
    // The text query matches an element by its own text, so this finds the innermost element
    // around "word", the one that should carry the style.
    expect(screen.getByText('word').style.getPropertyValue(property)).toBe(value);
    expect(screen.getByText(/before/)).toHaveTextContent('before word after');
  });

  it('nests formatting', () => {
    render(<HtmlView html="<b>bold <i>both</i></b>" />);
    const both = screen.getByText('both');
    // The inner element needs only its own italic; the bold sits on its parent and reaches the
    // text by inheritance.
    expect(both.style.fontStyle).toBe('italic');
    expect(both.parentElement?.style.fontWeight).toBe('bold');
  });

  it('shows links as plain text that cannot be followed', () => {
    const { container } = render(<HtmlView html='<a href="https://example.com/terms">Terms</a>' />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelector('a, [href]')).toBeNull();
    expect(screen.getByText('Terms')).toBeInTheDocument();
  });

  it.each([
    ['<ul><li>one</li><li>two</li></ul>', ['\u2022', '\u2022']],
    ['<ol><li>one</li><li>two</li></ol>', ['1.', '2.']],
  ])('%s gets list markers', (html, markers) => {
    render(<HtmlView html={html} />);
    for (const [index, label] of ['one', 'two'].entries()) {
      // The label's grandparent is the whole row, marker included, so the second ordered item must
      // read "2.two".
      const row = screen.getByText(label).parentElement?.parentElement;
      expect(row).toHaveTextContent(`${markers[index]}${label}`);
    }
  });

  it('breaks lines at <br> and collapses white space like a browser', () => {
    const { container } = render(<HtmlView html={'<p>  first \n  line <br>  second</p>'} />);
    // Compared exactly on `textContent`, because `toHaveTextContent` collapses white space itself
    // and would hide a stray space or a lost line break.
    expect(container.textContent).toBe('first line\nsecond');
  });

  it('draws headings bold and larger than the text', () => {
    render(<HtmlView html="<h1>Title</h1><p>body</p>" baseStyle={{ fontSize: 10, color: 'black' }} />);
    const title = screen.getByText('Title');
    // With a base size of 10, the h1 comes out at 18px, while the paragraph below keeps the base
    // size and gets no weight.
    expect([title.style.fontWeight, title.style.fontSize]).toEqual(['bold', '18px']);
    const body = screen.getByText('body');
    expect([body.style.fontWeight, body.style.fontSize, body.style.color]).toEqual([
      '',
      '10px',
      'rgb(0, 0, 0)',
    ]);
  });

  it('decodes entities into text and never into markup', () => {
    const { container } = render(
      <HtmlView html={'<p>&lt;b&gt;x&lt;/b&gt; &amp; &quot;q&quot; &#39;s&#39; &copy;</p>'} />,
    );
    // The angle brackets must survive as characters. If entities were decoded before the tags were
    // read, `&lt;b&gt;` would turn into a tag and vanish from this text.
    expect(container.textContent).toBe('<b>x</b> & "q" \'s\' \u00a9');
    expect(container.querySelector('b')).toBeNull();
  });

  it('gives the text of unknown tags', () => {
    const { container } = render(
      <HtmlView html="<span>one</span> <custom-tag>two</custom-tag> <font>three</font>" />,
    );
    expect(container.textContent).toBe('one two three');
  });
});

describe('HtmlView safety', () => {
  // Some of these would set the flag if they ran. The style, template and noscript entries cannot,
  // but their content would show up as text if only the tags were removed.
  const payloads = [
    '<img src=x onerror="globalThis.htmlPayloadRan = true">',
    '<svg onload="globalThis.htmlPayloadRan = true"><circle /></svg>',
    '<script>globalThis.htmlPayloadRan = true</script>',
    '<iframe src="javascript:globalThis.htmlPayloadRan = true"></iframe>',
    '<object data="javascript:globalThis.htmlPayloadRan = true"></object>',
    '<embed src="javascript:globalThis.htmlPayloadRan = true">',
    '<style>p { color: red }</style>',
    '<template><b>hidden</b></template>',
    '<noscript>hidden</noscript>',
  ];

  it('drops code and embedded content with everything inside it', () => {
    const { container } = render(<HtmlView html={`<p>safe</p>${payloads.join('')}`} />);
    expect(
      container.querySelector('script, img, iframe, svg, object, embed, style, template, noscript'),
    ).toBeNull();
    // An exact match, so any text left over from inside a dropped element fails the test.
    expect(container.textContent).toBe('safe');
    expect(flags.htmlPayloadRan).toBeUndefined();
  });

  it('copies no attribute from the fragment', () => {
    const { container } = render(
      <HtmlView
        html={
          '<p id="evil" class="evil" style="color:red" onclick="globalThis.htmlPayloadRan = true" ' +
          'onmouseover="globalThis.htmlPayloadRan = true">text ' +
          '<a href="javascript:globalThis.htmlPayloadRan = true" onclick="globalThis.htmlPayloadRan = true">link</a></p>'
        }
      />,
    );
    // Handlers run only on their events, so both are fired before the flag is checked.
    fireEvent.click(screen.getByText('link'));
    fireEvent.mouseOver(screen.getByText(/text/));
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    // Class and style are not in this pattern because the rendered elements may carry their own;
    // the two checks below look for the fragment's values instead.
    expect(attributes.filter((name) => /^on|^href$|^src$|^id$/.test(name))).toEqual([]);
    expect(container.querySelector('.evil')).toBeNull();
    expect(container.innerHTML).not.toContain('red');
    expect(flags.htmlPayloadRan).toBeUndefined();
  });

  it.each([
    ['inline', '<b>', '</b>'],
    ['block', '<div>', '</div>'],
    ['list', '<ul><li>', '</li></ul>'],
  ])('renders 5000 nested %s elements without overflowing the stack', (_kind, open, close) => {
    const { container } = render(<HtmlView html={`${open.repeat(5000)}deep${close.repeat(5000)}`} />);
    expect(container.textContent).toContain('deep');
    // Nesting below the limit is flattened, so the view stays shallow.
    let depth = 0;
    // Counts the elements from the one holding the text up to the container, which is not counted
    // itself.
    for (
      let node: Element | null = screen.getByText(/deep/);
      node && node !== container;
      node = node.parentElement
    )
      depth += 1;
    // Far below the 5000 levels put in, so this holds only if deep levels stop adding elements.
    expect(depth).toBeLessThan(200);
  });

  // The tags are never closed, so the end of the fragment has to close them. The script sits
  // inside all 100 levels, where the dropping must still apply.
  it('keeps the formatting of flattened levels and still drops scripts there', () => {
    const { container } = render(
      <HtmlView html={`${'<b>'.repeat(100)}deep<script>globalThis.htmlPayloadRan = true</script>`} />,
    );
    expect(container.textContent).toBe('deep');
    expect(screen.getByText('deep').style.fontWeight).toBe('bold');
  });

  it('renders a long fragment, past its drawn paragraphs as words apart', () => {
    const html = Array.from({ length: 1000 }, (_, index) => `<p>row ${index}</p>`).join('');
    const { container } = render(<HtmlView html={html} />);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    // The first row has an element of its own, but the last ones run together. The space between
    // them matters: without it the words would join as "row 998row 999".
    expect(container.textContent).toContain('row 998 row 999');
  });

  // Each row stresses a different path: matched pairs, 200,000 tags left open, end tags with
  // nothing to close, and items that end only because the next one starts. The check is for
  // contained text, so markers or an ellipsis around it do not matter.
  it.each<[string, string, string]>([
    ['nested closed spans', '<span>'.repeat(100_000) + 'deep' + '</span>'.repeat(100_000), 'deep'],
    ['unclosed tags', '<b><i>'.repeat(100_000) + 'deep', 'deep'],
    ['stray end tags', '</b>'.repeat(200_000) + 'after', 'after'],
    ['implied list items', '<li>a'.repeat(100_000), 'a a a'],
  ])('bounds the work of %s and still shows the text', (_case, html, shown) => {
    const { container } = render(<HtmlView html={html} />);
    expect(container.textContent).toContain(shown);
  });

  it('leaves out what lies past its bounds, and says so with an ellipsis', () => {
    // The filler alone is 1.5 million characters, which puts the last paragraph past the bound.
    const { container } = render(<HtmlView html={`<p>start</p>${'word '.repeat(300_000)}<p>never</p>`} />);
    expect(container.textContent).toMatch(/^start/);
    expect(container.textContent).not.toContain('never');
    // Without the m flag, `$` matches only at the very end, so the ellipsis must be the last
    // character shown.
    expect(container.textContent).toMatch(/\u2026$/);
  });

  // If the slash were ignored, the svg would stay open and "b" and "c" would be dropped along with
  // it.
  it('reads self-closing foreign content as closed, and drops it', () => {
    const { container } = render(<HtmlView html="<p>a<svg/>b<math/>c</p>" />);
    expect(container.textContent).toBe('abc');
  });

  // HTML lets `<li>` and `<p>` go without an end tag: the next one of its kind closes it, so
  // neither may end up nested in the one before.
  it('ends an open paragraph or list item where HTML does', () => {
    render(<HtmlView html="<ul><li>one<li>two</ul><p>first<p>second" />);
    const one = screen.getByText('one').parentElement?.parentElement;
    expect(one).toHaveTextContent('\u2022one');
    expect(one).not.toHaveTextContent('two');
    expect(screen.getByText('second').parentElement).not.toHaveTextContent('first');
  });
});
