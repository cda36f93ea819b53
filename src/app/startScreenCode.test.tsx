import { act } from '@testing-library/react';
import { installHostDouble } from '../../test/hostDouble';
import { renderNavigation } from '../../test/renderApp';
import { resetHostEventSubscriptions } from '../host/installation';
import { Navigation } from '../platform/navigation';
import { getNavigationState, resetNavigation } from '../platform/navigation/Navigation';
import { setPlatform } from '../platform/platform';
import { startApp } from '.';
import { ScreenIdentifiers as ids } from './navigationIdentifiers';
import * as registry from './screenRegistry';

const SCREEN_CODE = 'LoginBridge.redirectToScreen';

function startAndroid() {
  resetNavigation();
  resetHostEventSubscriptions();
  setPlatform('android');
  const host = installHostDouble();
  const preloaded = vi.spyOn(registry, 'preloadScreen');
  startApp();
  return { host, preloaded };
}

const shown = () => getNavigationState().root?.screens.map((screen) => screen.name);

describe('the Android start asks for its screen code first', () => {
  it("asks before the processor is shown, fetches the code's screens with it and routes without asking again", async () => {
    const { host, preloaded } = startAndroid();
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
    expect(shown()).toBeUndefined();
    host.answer(SCREEN_CODE, null, 1);
    await Promise.resolve();
    expect(preloaded.mock.calls.map(([identifier]) => identifier).sort()).toEqual([
      ids.DashboardScreen,
      ids.NotificationProcessor,
    ]);
    renderNavigation();
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  it('an answer that comes after the processor is shown routes it', () => {
    const { host } = startAndroid();
    renderNavigation();
    expect(shown()).toEqual([ids.NotificationProcessor]);
    act(() => host.answer(SCREEN_CODE, null, 4));
    expect(shown()).toEqual([ids.EnterMobileScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  it('routes once: a second answer to the start question changes nothing', () => {
    const { host } = startAndroid();
    renderNavigation();
    const call = host.last(SCREEN_CODE);
    act(() => host.answer(SCREEN_CODE, null, 1));
    const after = getNavigationState();
    act(() => call.callback?.(null, 4));
    expect(getNavigationState()).toBe(after);
  });

  it('a processor opened after the start has routed asks the host itself', () => {
    const { host } = startAndroid();
    renderNavigation();
    act(() => host.answer(SCREEN_CODE, null, 4));
    act(() => {
      void Navigation.setRoot({
        root: {
          stack: {
            id: 'App',
            children: [{ component: { id: ids.NotificationProcessor, name: ids.NotificationProcessor } }],
          },
        },
      });
    });
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(2);
    act(() => host.answer(SCREEN_CODE, null, 1));
    expect(shown()).toEqual([ids.DashboardScreen]);
  });
});
