// Hostile input in the browser, CPU slowed down: the input rules on long
// adversarial texts against a plain loop over the same text, and the HTML view
// on a megabyte of markup against a text view showing the same text. The goal
// is that time grows no faster than the input: per byte, 1 MB costs at most
// twice what 100 KB does.
import { openPage } from '../lib/browser.mjs';
import { goals } from '../lib/table.mjs';

const RULE_CASES = [
  ['isValidEmail', 'word run, no at', (n) => 'a'.repeat(n) + '!'],
  ['isValidEmail', 'dotted name, bad end', (n) => 'a.'.repeat(n / 2) + '@b'],
  ['isValidEmail', 'long domain, short end', (n) => 'a@' + 'b-'.repeat(n / 2) + '.c'],
  // A good end, so that the whole text is read up to the bad character near its end.
  ['isValidEmail', 'word run, good end', (n) => 'a'.repeat(n) + '!@b.com'],
  ['validateTextInput', 'emoji and accents', (n) => 'é😀a '.repeat(n / 5)],
  ['isMobileNumberEmpty', 'blanks', (n) => ' '.repeat(n)],
  ['validatePin', 'long texts', (n) => '9'.repeat(n)],
];

const HTML_CASES = [
  [
    'deeply nested spans',
    (n) => {
      const depth = Math.floor(n / 14);
      return ['<span>'.repeat(depth) + 'x' + '</span>'.repeat(depth), 'x'];
    },
  ],
  [
    'many paragraphs with bold text',
    (n) => {
      const count = Math.floor(n / 24);
      return ['<p>ab <b>cd</b> ef</p>\n'.repeat(count), 'ab cd ef\n'.repeat(count)];
    },
  ],
  [
    'unclosed tags',
    (n) => {
      const count = Math.floor(n / 8);
      return ['<b><i>x'.repeat(count), 'x'.repeat(count)];
    },
  ],
];

const growthGoal = { ...goals.atMost(2), text: '≤ 2 (linear)' };

export const hostileFigures = {
  title: 'Hostile input (growth from 100 KB to 1 MB: 1 means linear)',
  async run(ctx) {
    const opened = await openPage(ctx.browser, ctx.urls.lab, { firstScreen: false });
    const { page } = opened;
    await page.waitForFunction(() => Boolean(window.lab));
    const rows = [];
    for (const [rule, label, make] of RULE_CASES) {
      const results = [];
      for (const n of [100_000, 1_000_000]) {
        const text = make(n);
        results.push(await page.evaluate(([r, t]) => window.lab.rule(r, t), [rule, text]));
      }
      const [small, large] = results;
      rows.push({
        name: `${rule}: ${label}, 1 MB (floor: one loop over the text)`,
        app: large.time,
        floor: large.floor,
        unit: 'ms',
        digits: 2,
      });
      rows.push({
        name: `${rule}: ${label}, time growth 100 KB → 1 MB, per byte`,
        app: large.time / small.time / 10,
        digits: 2,
        goal: growthGoal,
      });
    }
    for (const [label, make] of HTML_CASES) {
      const results = [];
      for (const n of [100_000, 1_000_000]) {
        const [html, plain] = make(n);
        results.push(await page.evaluate(([h, p]) => window.lab.html(h, p), [html, plain]));
      }
      const [small, large] = results;
      rows.push({
        name: `HtmlView 1 MB ${label}: drawn and painted`,
        app: large.time,
        floor: large.floor,
        unit: 'ms',
      });
      rows.push({
        name: `HtmlView ${label}: time growth 100 KB → 1 MB, per byte`,
        app: large.time / small.time / 10,
        digits: 2,
        goal: growthGoal,
      });
    }
    await opened.close();
    if (opened.problems.length) throw new Error(opened.problems.join('; '));
    return rows;
  },
};
