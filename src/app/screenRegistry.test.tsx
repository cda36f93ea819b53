/**
 * Screens load by feature when first needed. Each test starts from freshly
 * loaded modules, so no feature is loaded yet.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/** Every feature and screen module asked for has come in, and what it drew is on the screen. */
const loadsSettled = () => act(() => vi.dynamicImportSettled());

async function freshApp(platform: 'android' | 'ios', { keepModules = false } = {}) {
  if (!keepModules) vi.resetModules();
  const { installHostDouble } = await import('../../test/hostDouble');
  const host = installHostDouble();
  const { setPlatform } = await import('../platform/platform');
  setPlatform(platform);
  const navigation = await import('../platform/navigation');
  const internals = await import('../platform/navigation/Navigation');
  const { NavigationHost } = await import('../platform/navigation/NavigationHost');
  const registry = await import('./screenRegistry');
  const entry = await import('.');
  return { host, navigation, internals, NavigationHost, registry, entry };
}

// Each test imports the app afresh; on a busy machine that alone can take seconds. The tests wait on
// the loads themselves, never on a time; the bound is only there to end a load that never comes.
describe('screens loaded by feature', { timeout: 60_000 }, () => {
  it('sets the first root once its code is loaded, loads a pushed screen when shown, and announces each once drawn', async () => {
    const { host, navigation, internals, NavigationHost, registry, entry } = await freshApp('ios');
    const appeared: string[] = [];
    entry.startApp();
    navigation.Navigation.events().registerComponentDidAppearListener((event) =>
      appeared.push(
        `${event.componentName} ${screen.queryByText('India') ? 'with' : 'without'} the country list`,
      ),
    );
    expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).toBeNull();
    await act(async () => {
      render(<NavigationHost />);
    });
    act(() => host.answer('LoginBridge.isRegisteredUser', null, false));
    // The root is set once the mobile number screen's code is there, and drawn whole at once.
    expect(internals.getNavigationState().root).toBeNull();
    await loadsSettled();
    expect(screen.getByPlaceholderText('Mobile Number')).toBeInTheDocument();
    expect(internals.getNavigationState().root?.screens.map((s) => s.name)).toEqual([
      'vivudivid.EnterMobileScreen',
    ]);

    // The country list comes in a chunk of its own, fetched when it is first pushed.
    expect(registry.loadedScreen('vivudivid.CountryCodeSelection')).toBeNull();
    await act(async () => {
      void navigation.Navigation.push('vivudivid.EnterMobileScreen', {
        component: { id: 'vivudivid.CountryCodeSelection', name: 'vivudivid.CountryCodeSelection' },
      });
    });
    await loadsSettled();
    expect(screen.getByText('India')).toBeInTheDocument();
    expect(appeared).toEqual([
      'vivudivid.EnterMobileScreen without the country list',
      'vivudivid.CountryCodeSelection with the country list',
    ]);
  });

  it('keeps a root a host event chose while the start-up root was still loading', async () => {
    // The login screens' code comes in only when let through, so the event surely comes first.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    vi.resetModules();
    vi.doMock('../login/screens', async (importOriginal) => {
      await held;
      return importOriginal();
    });
    try {
      const { host, internals, NavigationHost, registry, entry } = await freshApp('ios', {
        keepModules: true,
      });
      entry.startApp();
      await act(async () => {
        render(<NavigationHost />);
      });
      act(() => host.answer('LoginBridge.isRegisteredUser', null, false));
      await act(async () => host.emit('MPIN_NOT_VERIFIED', undefined));
      expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).toBeNull();
      letThrough();
      // Both roots' code has come in: the start-up root, waiting for it, has had its chance to overwrite.
      await act(async () => {
        await registry.resolveScreen('vivudivid.EnterMobileScreen');
        await registry.resolveScreen('vivudivid.VerifyMpinScreen');
      });
      await loadsSettled();
      expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).not.toBeNull();
      expect(screen.getByPlaceholderText('Enter Pin')).toBeInTheDocument();
      expect(internals.getNavigationState().root?.screens.map((s) => s.name)).toEqual([
        'vivudivid.VerifyMpinScreen',
      ]);
    } finally {
      vi.doUnmock('../login/screens');
    }
  });

  it('brings the reducer of a feature loaded after start into the same store', async () => {
    const { registry, entry } = await freshApp('android');
    entry.startApp();
    const store = entry.getAppStore();
    expect(store?.getState()).not.toHaveProperty('LOGIN_REDUCER_KEY');
    await registry.loadFeature('login');
    expect(entry.getAppStore()).toBe(store);
    expect(store?.getState()).toHaveProperty(
      'LOGIN_REDUCER_KEY',
      expect.objectContaining({ spinner: false }),
    );
  });

  it('loads a deferred screen of a loaded feature on its own', async () => {
    const { registry } = await freshApp('android');
    await registry.loadFeature('login');
    expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).not.toBeNull();
    expect(registry.loadedScreen('vivudivid.CountryCodeSelection')).toBeNull();
    const resolved = await registry.resolveScreen('vivudivid.CountryCodeSelection');
    expect('screen' in resolved && resolved.screen).toBe(
      registry.loadedScreen('vivudivid.CountryCodeSelection'),
    );
  });

  it('shows a screen whose code cannot be fetched as a failure, and tries again the next time', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('../login/screens', async () => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return { screens: {} };
    });
    try {
      const registry = await import('./screenRegistry');
      expect(await registry.resolveScreen('vivudivid.EnterMobileScreen')).toEqual({ failed: true });
      expect(await registry.loadFeature('login')).toBeNull();
      offline = false;
      expect(await registry.loadFeature('login')).toEqual({ screens: {} });
      // A feature that does not list a screen gives its placeholder.
      const resolved = await registry.resolveScreen('vivudivid.EnterMobileScreen');
      expect('screen' in resolved && resolved.screen.displayName).toBe(
        'Placeholder(vivudivid.EnterMobileScreen)',
      );
    } finally {
      vi.doUnmock('../login/screens');
    }
  });

  it('hands the navigation the same component for an identifier on every draw', async () => {
    const { registry, internals, entry } = await freshApp('android');
    entry.startApp();
    void registry;
    const first = internals.getRegisteredComponent('vivudivid.EnterOTPScreen');
    expect(internals.getRegisteredComponent('vivudivid.EnterOTPScreen')).toBe(first);
  });

  it("fetches only the chosen first root's feature on iOS, once the host has answered", async () => {
    const { host, NavigationHost, registry, entry } = await freshApp('ios');
    entry.startApp();
    await act(async () => {
      render(<NavigationHost />);
    });
    // Nothing is fetched ahead of the host's answer: a registered doctor never pays for the login screens.
    expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).toBeNull();
    act(() => host.answer('LoginBridge.isRegisteredUser', null, true));
    await screen.findByTestId('dashboard');
    expect(registry.loadedScreen('vivudivid.EnterMobileScreen')).toBeNull();
  });
  it("fetches the Android start's processor without the splash when it leads to the dashboard", async () => {
    const { host, NavigationHost, registry, entry } = await freshApp('android');
    entry.startApp();
    await act(async () => {
      render(<NavigationHost />);
    });
    await act(async () => host.answer('LoginBridge.redirectToScreen', null, 1));
    await loadsSettled();
    await screen.findByTestId('dashboard');
    expect(registry.loadedScreen('vivudivid.NotificationProcessor')).not.toBeNull();
    expect(registry.loadedScreen('vivudivid.SplashScreen')).toBeNull();
  });
  it("requests the Android processor's code with the screens of an answer the host gives in the start's wake", async () => {
    const { host, registry, entry, internals } = await freshApp('android');
    const requested: string[] = [];
    vi.spyOn(registry, 'preloadScreen').mockImplementation((identifier) => {
      requested.push(identifier);
    });
    vi.spyOn(registry, 'whenScreenLoaded').mockImplementation((identifier) => {
      requested.push(identifier);
    });
    // As in a page: the navigation is ready in the task that started the app, and the host answers next.
    entry.startApp();
    internals.signalAppLaunched();
    expect(requested).toEqual([]);
    await act(async () => {
      host.answer('LoginBridge.redirectToScreen', null, -1);
      await Promise.resolve();
    });
    expect(requested.slice(0, 2)).toEqual(['vivudivid.SplashScreen', 'vivudivid.NotificationProcessor']);
    vi.restoreAllMocks();
  });
  it("sets the Android processor's root once the screens of a start answer at hand have come too", async () => {
    const { host, NavigationHost, registry, entry, internals } = await freshApp('android');
    const dashboardLoadedAtRoot: boolean[] = [];
    internals.subscribeNavigation(() => {
      if (internals.getNavigationState().root && dashboardLoadedAtRoot.length === 0) {
        dashboardLoadedAtRoot.push(registry.loadedScreen('vivudivid.DashboardScreen') !== null);
      }
    });
    entry.startApp();
    // The host has the answer at hand: it comes before the processor's code.
    host.answer('LoginBridge.redirectToScreen', null, 1);
    await act(async () => {
      render(<NavigationHost />);
    });
    await loadsSettled();
    await screen.findByTestId('dashboard');
    expect(dashboardLoadedAtRoot).toEqual([true]);
  });
});
