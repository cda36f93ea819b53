/*
 * Runs the browser and the native RemoteImage through the same cases, then the browser one alone
 * through hidden screens, changed addresses and shared frames. A fake global Image stands in for
 * the browser's loader and answers from a timer, so a test can look at the picture while the load
 * is pending, call `settle`, and look again. The fake clock and the fake Image must both be in
 * place before a test renders, and the creation count is shared by all tests, so it is reset
 * before each.
 */
import { act, render } from '@testing-library/react';
import { Activity, Profiler, type ReactNode } from 'react';
import { RemoteImage as BrowserRemoteImage } from './RemoteImage';
import { RemoteImage as DeviceRemoteImage } from './RemoteImage.native';

/** A browser image that loads any address except those that contain "broken". */
class FakeImage {
  /**
   * Counts the loads begun through `new Image()`; being static, it would carry over from one test
   * to the next.
   */
  static created = 0;
  constructor() {
    FakeImage.created++;
  }
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(value: string) {
    // The answer waits for a timer, so setting the address never calls a handler in the same step.
    // The handlers are looked up when the timer fires, so one that has been set back to null by
    // then is skipped.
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
  FakeImage.created = 0;
  vi.useFakeTimers();
  vi.stubGlobal('Image', FakeImage);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// The native file's image view is react-native-web's here; it answers the same props as a device's.
describe.each([
  ['in the browser', BrowserRemoteImage],
  ['on a device', DeviceRemoteImage],
])('RemoteImage %s', (_where, RemoteImage) => {
  it('shows the placeholder while loading, then the picture, and reports 100', async () => {
    const onProgress = vi.fn();
    const uri = 'https://cdn.test/doctor.png';
    const { container } = render(
      <RemoteImage source={{ uri }} placeholder={PLACEHOLDER} onProgress={onProgress} />,
    );
    // No timer has run since the render, so the load is still pending here.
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
    // In the browser file an empty address starts out as failed and requests nothing, so there is
    // no error to report; the broken one is requested and reports once.
    expect(onError).toHaveBeenCalledTimes(reportsError ? 1 : 0);
  });

  it('goes back to the placeholder when the address is cleared', async () => {
    const props = { placeholder: PLACEHOLDER, testID: 'picture' };
    const { container, rerender } = render(
      <RemoteImage source={{ uri: 'https://cdn.test/a.png' }} {...props} />,
    );
    await settle();
    rerender(<RemoteImage source={{ uri: '' }} {...props} />);
    // Checked without settling: the placeholder has to be back in the very render that clears the
    // address.
    expect(shown(container)).toBe(PLACEHOLDER.uri);
  });
});

describe('RemoteImage in the browser', () => {
  // A hidden Activity keeps its children's state and elements but cleans up their effects, and
  // showing it runs those effects again.
  const Screen = ({ shown, children }: { shown: boolean; children: ReactNode }) => (
    <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
  );

  it('fetches its picture once: hidden and shown again, it keeps the picture it has', async () => {
    const uri = 'https://cdn.test/doctor.png';
    const element = <BrowserRemoteImage source={{ uri }} placeholder={PLACEHOLDER} />;
    const { container, rerender } = render(<Screen shown>{element}</Screen>);
    await settle();
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(uri);
    for (const shown of [false, true, false, true]) {
      rerender(<Screen shown={shown}>{element}</Screen>);
      await settle();
    }
    // The same element, not merely the same address: the picture was never mounted anew. The
    // effect that runs on each showing finds the state already loaded and returns before creating
    // another image.
    expect(container.querySelector('img')).toBe(picture);
    expect(FakeImage.created).toBe(1);
  });

  it.each([
    ['while the first still loads', false],
    ['once the first is shown', true],
  ])('starts again from the placeholder for a new address %s', async (_case, firstShown) => {
    const onProgress = vi.fn();
    const props = { placeholder: PLACEHOLDER, onProgress };
    const first = 'https://cdn.test/a.png';
    const next = 'https://cdn.test/b.png';
    const { container, rerender } = render(<BrowserRemoteImage source={{ uri: first }} {...props} />);
    if (firstShown) await settle();
    // Drops the 100 the first picture may already have reported, so the count at the end belongs
    // to the new address alone.
    onProgress.mockClear();
    rerender(<BrowserRemoteImage source={{ uri: next }} {...props} />);
    expect(shown(container)).toBe(PLACEHOLDER.uri);
    await settle();
    expect(shown(container)).toBe(next);
    // Only the picture shown reports: the first one's late load changes nothing.
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('redraws the pictures that come by the same frame in one commit, and a closed one not at all', async () => {
    const updates: string[] = [];
    // Mounting has a phase of its own and is left out; only later commits are counted.
    const onRender = (_id: string, phase: string) => void (phase === 'update' && updates.push(phase));
    const pictures = (withLast: boolean) => (
      <Profiler id="pictures" onRender={onRender}>
        {['a', 'b', 'broken'].map((name) => (
          <BrowserRemoteImage
            key={name}
            source={{ uri: `https://cdn.test/${name}.png` }}
            placeholder={PLACEHOLDER}
          />
        ))}
        {withLast ? (
          <BrowserRemoteImage source={{ uri: 'https://cdn.test/c.png' }} placeholder={PLACEHOLDER} />
        ) : null}
      </Profiler>
    );
    // Four pictures start loading: a, b, broken and c. Advancing the clock by 0 fires their load
    // timers, but the changes of state still wait for the next frame, and c is removed before it
    // comes.
    const { container, rerender } = render(pictures(true));
    // The last picture closes while its load is on its way: its end changes nothing.
    await act(() => vi.advanceTimersByTimeAsync(0));
    rerender(pictures(false));
    // Removing the last picture was a commit too, so the count starts again after it.
    updates.length = 0;
    await settle();
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://cdn.test/a.png',
      'https://cdn.test/b.png',
      PLACEHOLDER.uri,
    ]);
    // Two loads and one failure make three changes of state, drawn in one update.
    expect(updates).toHaveLength(1);
  });

  it('draws the remote picture itself while it loads when there is no placeholder', async () => {
    const uri = 'https://cdn.test/doctor.png';
    const { container } = render(<BrowserRemoteImage source={{ uri }} testID="picture" />);
    // Here the address is drawn by the loading state, which has no placeholder to show; after
    // settling, the same address comes from the loaded state.
    expect(shown(container)).toBe(uri);
    await settle();
    expect(shown(container)).toBe(uri);
  });
});
