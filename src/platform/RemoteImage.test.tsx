import { act, render } from '@testing-library/react';
import { RemoteImage } from './RemoteImage';

/** A browser image that loads any address except those that contain "broken". */
class FakeImage {
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(value: string) {
    setTimeout(() => (value.includes('broken') ? this.onerror?.() : this.onload?.(new Event('load'))));
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

const PLACEHOLDER = { uri: 'https://app.test/placeholder.png' };

/** Lets every pending image load finish (the fake image answers on the driven clock). */
const settle = () => act(() => vi.runAllTimersAsync());

/** The address of the picture the view shows. */
const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('RemoteImage', () => {
  it('shows the placeholder while loading, then the picture, and reports 100', async () => {
    const onProgress = vi.fn();
    const uri = 'https://cdn.test/doctor.png';
    const { container } = render(
      <RemoteImage source={{ uri }} placeholder={PLACEHOLDER} onProgress={onProgress} />,
    );
    expect(shown(container)).toBe(PLACEHOLDER.uri);
    await settle();
    expect(onProgress).toHaveBeenLastCalledWith(100);
    expect(shown(container)).toBe(uri);
  });

  it.each([
    ['an empty address', '', false],
    ['a picture that fails to load', 'https://cdn.test/broken.png', true],
  ])('keeps the placeholder for %s', async (_case, uri, reportsError) => {
    const onProgress = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <RemoteImage source={{ uri }} placeholder={PLACEHOLDER} onProgress={onProgress} onError={onError} />,
    );
    await settle();
    expect(shown(container)).toBe(PLACEHOLDER.uri);
    expect(onProgress).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(reportsError ? 1 : 0);
  });

  it('goes back to the placeholder when the address is cleared', async () => {
    const props = { placeholder: PLACEHOLDER, testID: 'picture' };
    const { container, rerender } = render(
      <RemoteImage source={{ uri: 'https://cdn.test/a.png' }} {...props} />,
    );
    await settle();
    rerender(<RemoteImage source={{ uri: '' }} {...props} />);
    expect(shown(container)).toBe(PLACEHOLDER.uri);
  });
});
