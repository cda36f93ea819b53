import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import { Navigation } from '../../platform/navigation';
import { installWebPageAddress } from '../../platform/webPages';
import type { WebViewProps } from '../../platform/WebView';
import { NavigationRegistrationFunctions as ids } from '../navigationIdentifiers';

/** The real web view, with its latest inputs kept so a test can send the notices a device would. */
let latest: WebViewProps | null = null;
vi.mock('../../platform/WebView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/WebView')>();
  const { createElement } = await import('react');
  return {
    ...real,
    WebView: (props: WebViewProps) => {
      latest = props;
      return createElement(real.WebView, props);
    },
  };
});

const TNC = ids.getTnCScreenIdentifier();
const UNABLE = 'Unable to load the page';

function showPage(webURL: unknown, platform: 'android' | 'ios' = 'android') {
  const rendered = renderScreen(TNC, {
    platform,
    passProps: webURL === undefined ? {} : { webURL },
    screenOptions: { topBar: { visible: true } },
  });
  return { ...rendered, frame: () => rendered.container.querySelector('iframe') };
}

const indicator = () => screen.queryByText('Loading...', { exact: false });
const errorLine = () => screen.queryByText(UNABLE);

describe('WebViewScreen', () => {
  it.each(['android', 'ios'] as const)(
    'on %s shows the loading indicator until the page has loaded, then the page alone',
    (platform) => {
      const { frame } = showPage('https://www.tarvoquillon.com/terms-and-conditions', platform);
      expect(frame()).toHaveAttribute('src', 'https://www.tarvoquillon.com/terms-and-conditions');
      expect(indicator()).toBeInTheDocument();
      act(() => void fireEvent.load(frame() as HTMLIFrameElement));
      expect(indicator()).toBeNull();
      expect(errorLine()).toBeNull();
    },
  );

  it('shows "Unable to load the page" under the page and no indicator when loading fails', () => {
    showPage('https://unreachable.test/terms');
    expect(indicator()).toBeInTheDocument();
    // A device reports the failure, then the end of loading.
    act(() => latest?.onError?.({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    act(() => latest?.onLoadEnd?.());
    expect(indicator()).toBeNull();
    expect(errorLine()).toBeInTheDocument();
  });

  it('shows the error line for a page the network cannot reach, and no indicator', () => {
    const rendered = renderScreen(TNC, {
      passProps: { webURL: 'https://www.tarvoquillon.com/terms-and-conditions' },
    });
    // Installed after the screens are set up and before the page is drawn again with a new address.
    installWebPageAddress(() => null);
    act(() => Navigation.updateProps(TNC, { webURL: 'https://offline.test/terms' }));
    expect(rendered.container.querySelector('iframe')).toBeNull();
    expect(indicator()).toBeNull();
    expect(errorLine()).toBeInTheDocument();
  });

  it.each([
    ['a script address', 'javascript:globalThis.pagePayloadRan = true'],
    ['a file address', 'file:///data/data/app/secrets.xml'],
    ['text that is no address', 'not an address'],
  ])('loads nothing for %s and shows the error line', (_case, webURL) => {
    const { frame } = showPage(webURL);
    expect(frame()).toBeNull();
    expect(indicator()).toBeNull();
    expect(errorLine()).toBeInTheDocument();
    expect((globalThis as Record<string, unknown>).pagePayloadRan).toBeUndefined();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a number', 42],
    ['a record', { uri: 'https://example.com' }],
  ])('with %s loads nothing, never shows the indicator or "undefined"', (_case, webURL) => {
    const { frame, container } = showPage(webURL);
    expect(frame()).toBeNull();
    expect(indicator()).toBeNull();
    expect(errorLine()).toBeNull();
    expect(container.textContent).not.toContain('undefined');
  });
});
