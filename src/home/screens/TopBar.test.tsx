/*
 * Draws the bar inside a real app store with a recording host, and checks when it asks for the
 * doctor's details, what name it then shows and where a press leads. Most cases start from
 * `renderBar`, then act as the host by answering the call or emitting an event. The timing cases
 * step frames by hand, because details stored beforehand delay the first request until after a
 * paint. Platform differences are covered by running shared cases on both platforms and the rest
 * on one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setupApp } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { manualFrames } from '../../../test/frames';
import { fetchDoctorProfileDetails } from '../topBarActions';
import { TopBar } from './TopBar';

const DASHBOARD = ids.getDashboardIdentifier();

/**
 * Order matters here: the app is set up first, then any stored name, then a root stack holding the
 * dashboard, and the bar is drawn last. Without that stack the iOS press would have nowhere to
 * push the profile.
 */
function renderBar(
  platform: PlatformName,
  props: { onClickView?: () => void; componentId?: string } = {},
  storedName?: string,
) {
  const app = setupApp({ platform });
  // The bar decides once, at its first render, whether details were already there, so a name
  // stored after `render` would not delay the first request.
  if (storedName !== undefined) app.store.dispatch(fetchDoctorProfileDetails({ doctorName: storedName }));
  app.run(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: DASHBOARD, name: DASHBOARD } }] } },
    }),
  );
  const rendered = render(
    <Provider store={app.store}>
      <TopBar {...props} />
    </Provider>,
  );
  return { ...app, ...rendered };
}

/**
 * The pattern matches the label with or without a name after it. The bar draws the name followed
 * by one space, so an empty name reads as ' '.
 */
const name = () => screen.getByRole('button', { name: /^Doctor profile/ }).textContent;

describe.each<PlatformName>(['android', 'ios'])('TopBar on %s', (platform) => {
  it('asks for the details once shown; shows no name before the answer', () => {
    const { host } = renderBar(platform);
    expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(1);
    expect(name()).toBe(' ');
  });

  describe('with the details stored before it is drawn', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('shows them in its first frame and asks again once that frame is painted', async () => {
      const frames = manualFrames();
      const { host } = renderBar(platform, {}, 'Dr. Meera Iyer');
      expect(name()).toBe('Dr. Meera Iyer ');
      // Nothing is asked yet: the request waits for the paint that `frames.frame()` brings.
      expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(0);
      await frames.frame();
      expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(1);
      host.answer('HomeBridge.getDoctorDetails', null, '{"doctorName":"Dr. Meera Iyer-Rao"}');
      expect(name()).toBe('Dr. Meera Iyer-Rao ');
    });

    it('asks nothing when it closes before its first frame is painted', async () => {
      const frames = manualFrames();
      const { host, unmount } = renderBar(platform, {}, 'Dr. Meera Iyer');
      unmount();
      await frames.frame();
      // A second frame gives a request that escaped the clean-up on unmount time to show itself.
      await frames.frame();
      expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(0);
    });
  });

  it.each<[string, string]>([
    ['{"doctorName":"Dr. Priya Raman","profileImageUrl":"https://x.test/p.png"}', 'Dr. Priya Raman '],
    ['{"doctorName":"   ","profileImageUrl":"   "}', ' '],
    ['{"profileImageUrl":""}', ' '],
  ])('details %s show the name %o', (details, shown) => {
    const { host } = renderBar(platform);
    host.answer('HomeBridge.getDoctorDetails', null, details);
    // A blank name counts as absent: '   ' becomes '', and the added space makes it ' '.
    expect(name()).toBe(shown);
  });

  it('keeps a very long name on one line', () => {
    const { host } = renderBar(platform);
    // Four characters of 'Dr. ' and 196 of 'x'.
    host.answer('HomeBridge.getDoctorDetails', null, JSON.stringify({ doctorName: 'Dr. '.padEnd(200, 'x') }));
    const text = screen.getByText(/^Dr\. x+$/);
    expect(text).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});

describe('TopBar presses', () => {
  it('on Android calls onClickView', () => {
    const onClickView = vi.fn();
    renderBar('android', { onClickView });
    fireEvent.click(screen.getByRole('button', { name: /^Doctor profile/ }));
    expect(onClickView).toHaveBeenCalledTimes(1);
    // The bar itself pushes nothing on Android; it leaves that to the callback.
    expect(getNavigationState().root?.screens).toHaveLength(1);
  });

  it('on iOS pushes the doctor profile onto the stack of its component id', async () => {
    renderBar('ios', { componentId: DASHBOARD });
    fireEvent.click(screen.getByRole('button', { name: /^Doctor profile/ }));
    // Lets promise callbacks queued by the press run before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual([
      DASHBOARD,
      ids.getDoctorProfileIdentifier(),
    ]);
  });
});

describe('RefreshTopBar', () => {
  it('fetches again on iOS for each event, and stops when the bar closes', () => {
    const { host, unmount } = renderBar('ios');
    host.emit('RefreshTopBar', null);
    host.emit('RefreshTopBar', null);
    // One request from mounting plus one for each of the two events.
    expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(3);
    unmount();
    host.emit('RefreshTopBar', null);
    expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(3);
    expect(host.listenerCount('RefreshTopBar')).toBe(0);
  });

  it('is not heard on Android', () => {
    const { host } = renderBar('android');
    expect(host.listenerCount('RefreshTopBar')).toBe(0);
  });
});
