/*
 * Checks the browser version of the web view: which addresses get a frame, which sandbox the frame
 * has and in what order the host hears of start, error and end. Notices for an address are sent
 * from a layout effect, so they have already been recorded when render returns. The end of a page
 * that does load comes from the frame's load event, which the test fires by hand. The last group
 * swaps in its own answer for where a page is served from.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installWebPageAddress } from './webPages';
import { WebView } from './WebView';

/**
 * The three handlers write to one shared list, so a test can check the order between them and not
 * just how often each was called.
 */
function callbacks() {
  const calls: string[] = [];
  return {
    calls,
    onLoadStart: vi.fn(() => void calls.push('start')),
    onLoadEnd: vi.fn(() => void calls.push('end')),
    onError: vi.fn((event: { nativeEvent: { description: string } }) => {
      calls.push(`error: ${event.nativeEvent.description}`);
    }),
  };
}

describe('WebView', () => {
  it('loads an https page in a sandboxed frame with start and end notices', () => {
    const handlers = callbacks();
    const { container } = render(
      <WebView source={{ uri: 'https://example.com/terms' }} testID="page" {...handlers} />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame).toHaveAttribute('src', 'https://example.com/terms');
    // Sorted before comparing, because the order of sandbox tokens has no meaning.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    // The start notice was sent on mounting; this event adds the end, which gives start, then end.
    fireEvent.load(frame);
    expect(handlers.calls).toEqual(['start', 'end']);
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('page')).toContainElement(frame);
  });

  it("does not give a page of the app's own origin that origin in its sandbox", () => {
    // The address is built from the window's own origin, so the served page compares as
    // same-origin and gets the shorter sandbox list.
    const { container } = render(<WebView source={{ uri: `${window.location.origin}/terms.html` }} />);
    const sandbox = container.querySelector('iframe')?.getAttribute('sandbox')?.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('starts again for a new address', () => {
    const handlers = callbacks();
    const { container, rerender } = render(
      <WebView source={{ uri: 'https://example.com/a' }} {...handlers} />,
    );
    rerender(<WebView source={{ uri: 'http://example.com/b' }} {...handlers} />);
    // Once for each address: the effect depends on the href, so the new one runs it again.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    // The frame is keyed by its href, so the old one is replaced and not kept beside the new one.
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    expect(container.querySelector('iframe')).toHaveAttribute('src', 'http://example.com/b');
  });

  // The first three parse as URLs and are refused for their scheme; the last does not parse at all
  // and is refused as invalid.
  it.each([
    'javascript:globalThis.webViewPayloadRan = true',
    'data:text/html,<script>globalThis.webViewPayloadRan = true</script>',
    'file:///etc/passwd',
    'not an address',
  ])('refuses %s with an error and loads nothing', (uri) => {
    const handlers = callbacks();
    const { container } = render(<WebView source={{ uri }} {...handlers} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(handlers.onError).toHaveBeenCalledOnce();
    expect(handlers.onError.mock.calls[0][0].nativeEvent.description).not.toBe('');
    expect(handlers.onLoadStart).not.toHaveBeenCalled();
    // The script and data addresses would set this global if their code ran in this window.
    expect((globalThis as Record<string, unknown>).webViewPayloadRan).toBeUndefined();
  });

  // An empty address is no error: it draws no frame and sends no notice, not even a start.
  it('does nothing without an address', () => {
    const handlers = callbacks();
    const { container } = render(<WebView source={{ uri: '' }} {...handlers} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(handlers.calls).toEqual([]);
  });

  describe('where the network serves the page', () => {
    // An installed function outlasts the render that used it, so each case ends by putting null in
    // its place.
    afterEach(() => installWebPageAddress(null));

    it('loads the page from where the network serves it', () => {
      // Only the exact address is mapped; any other goes through unchanged.
      installWebPageAddress((url) =>
        url === 'https://example.com/terms' ? 'http://127.0.0.1:4000/terms.html' : url,
      );
      const { container } = render(<WebView source={{ uri: 'https://example.com/terms' }} />);
      expect(container.querySelector('iframe')).toHaveAttribute('src', 'http://127.0.0.1:4000/terms.html');
    });

    // Both answers count as unreachable: null is no address, and the script address parses but is
    // neither http nor https.
    it.each([
      ['cannot be reached', null],
      ['is served from a script address', 'javascript:globalThis.webViewPayloadRan = true'],
    ])('reports a page that %s: start, error, end, and no frame', (_case, served) => {
      installWebPageAddress(() => served);
      const handlers = callbacks();
      const { container } = render(<WebView source={{ uri: 'https://example.com/terms' }} {...handlers} />);
      expect(container.querySelector('iframe')).toBeNull();
      // The error names the address the host asked for, not the one it was served from.
      expect(handlers.calls).toEqual(['start', 'error: Unable to load https://example.com/terms', 'end']);
    });
  });
});
