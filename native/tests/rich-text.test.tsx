/** The rich-text view on the native graph: htmlparser2's tokenizer alone, as the native bundle has it. */
import { expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { HtmlView } from '../../src/platform/HtmlView';

it('draws the known formatting of a host fragment with native text views and drops code with its content', () => {
  render(
    createElement(HtmlView, {
      html: '<h3>Commercial terms</h3><p>Fees are <b>paid</b> monthly &amp; on time.</p><script>alert(1)</script>',
      testID: 'terms',
    }),
  );
  expect(screen.getByText('Commercial terms')).toBeTruthy();
  expect(screen.getByText('paid')).toBeTruthy();
  expect(screen.getByText(/monthly & on time\./)).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});
