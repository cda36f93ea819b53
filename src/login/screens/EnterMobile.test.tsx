/*
 * Drives the mobile number screen in a rendered app and checks three things: what the doctor sees,
 * which calls reach the host, and which screens lie on the navigation stack. Each test opens the
 * screen anew through one helper and acts on it with DOM events or a hardware back press. Host
 * calls are recorded and stay open until the test answers them, so the state between a request and
 * its reply can be checked too. An empty cover screen serves to hide the screen and make it appear
 * again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';
import { loginRequestError } from '../actions';
import { CONSUMER_APP_APP_STORE_URL, CONSUMER_APP_PLAY_STORE_URL, TNC_URL } from '../settings';
import { CountryCodeSelection } from './CountryCodeSelection';
import { EnterMobile } from './EnterMobile';
import { renderScreen } from '../../../test/renderApp';

const SEND_OTP = 'LoginBridge.sendOTPRequestWithMobileNo';
const COVER = 'test.CoverScreen';
/**
 * Testing Library trims and collapses whitespace before it compares texts. This identity
 * normalizer turns that off, so 'Log in ' matches only with its trailing blank.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Android is the default, so only tests that depend on the platform name one. The OTP and terms
 * screens are not listed here; tests that push them look at the navigation state instead of at
 * drawn content.
 */
function openEnterMobile(platform: PlatformName = 'android') {
  return renderScreen(ids.EnterMobileScreen, {
    platform,
    screens: {
      [ids.EnterMobileScreen]: EnterMobile,
      [ids.CountryCodeSelection]: CountryCodeSelection,
      [COVER]: () => null,
    },
  });
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });
const typeNumber = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Mobile Number'), { target: { value: text } });
/**
 * Names run from the bottom of the stack to the top, so the screen being shown is the last one.
 * Without a root the result is undefined.
 */
const screenNames = () => getNavigationState().root?.screens.map((s) => s.name);

describe('EnterMobile', () => {
  it('shows its texts as the doctor reads them', () => {
    openEnterMobile();
    expect(screen.getByText('Log in ', exact)).toBeInTheDocument();
    expect(screen.getByText('Login ', exact)).toBeInTheDocument();
    const doctorsOnly = screen.getByText(' This app is only for Doctors. ', exact);
    expect(doctorsOnly).toHaveStyle({ color: 'rgb(227, 105, 84)' });
    // The notice is nested text, so the parent's content joins the coloured part, the plain part
    // and the link into one sentence, including the no-break spaces around the link.
    expect(doctorsOnly.parentElement?.textContent).toBe(
      ' This app is only for Doctors. If you are a patient or want to avail healthcare services please' +
        '\u00a0click here\u00a0to download TarvoQuillon for consumers.',
    );
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeInTheDocument();
  });

  it('with an empty number draws Login dimmed and ignores it', () => {
    const { host } = openEnterMobile();
    expect(loginButton()).toHaveStyle({ opacity: '0.2' });
    // The click does reach the handler, because the dimming is only a style; the handler itself
    // returns on an empty number. No message appears either.
    fireEvent.click(loginButton());
    expect(host.callsOf(SEND_OTP)).toHaveLength(0);
    expect(screen.queryByText('Please enter mobile number')).not.toBeInTheDocument();
  });

  it('sends a number of any length with +91 and shows the host error below the button', () => {
    const { host } = openEnterMobile();
    // Blanks and signs are dropped on the way to the host: '98-76 5' arrives as '98765'. Five
    // digits are enough, as the screen checks no length.
    typeNumber('98-76 5');
    expect(loginButton()).not.toHaveStyle({ opacity: '0.2' });
    fireEvent.click(loginButton());
    // Only the number and the country code matter here; the slice leaves the later arguments of
    // the call out of the comparison.
    expect(host.last(SEND_OTP).args.slice(0, 2)).toEqual(['98765', '+91']);
    host.answer(SEND_OTP, 'Mobile number is not registered');
    const error = screen.getByText('Mobile number is not registered');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. A
    // non-zero result means the error comes after the button in the document.
    expect(loginButton().compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the busy overlay while the host works, and keeps the number when it pushes the OTP screen', () => {
    const { host } = openEnterMobile();
    typeNumber('9000000001');
    fireEvent.click(loginButton());
    expect(screen.getByText('Loading...  ', exact)).toBeInTheDocument();
    // The first value is the error, null for success; the number, the code without its plus sign
    // and the OTP id follow and become the props of the pushed screen.
    host.answer(SEND_OTP, null, '9000000001', '91', 42);
    expect(screenNames()).toEqual([ids.EnterMobileScreen, ids.EnterOTPScreen]);
    expect(getNavigationState().root?.screens[1].passProps).toEqual({
      mobile: '9000000001',
      countryCode: '91',
      otpId: 42,
    });
    expect(screen.queryByText('Loading...  ', exact)).not.toBeInTheDocument();
    // The mobile number screen stays mounted below the pushed one, which is why its field can
    // still be found and read.
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveValue('9000000001');
  });

  it('clears the error shown before when the doctor comes back to it', () => {
    const { run, store } = openEnterMobile();
    run(() => void Navigation.push(ids.EnterMobileScreen, { component: { id: COVER, name: COVER } }));
    // The error has to arrive while the screen is covered: the clearing happens on appearing, so
    // the pop afterwards is what removes it.
    run(() => store.dispatch(loginRequestError('Invalid OTP')));
    expect(screen.getByText('Invalid OTP')).toBeInTheDocument();
    run(() => void Navigation.pop(COVER));
    expect(screen.queryByText('Invalid OTP')).not.toBeInTheDocument();
  });

  // Opening the screen is the first appearance and the pop of the cover is the second. Android
  // clears on both, giving 2, and iOS on neither; the analytics event is sent twice on either
  // platform.
  it.each([
    ['android', 2],
    ['ios', 0],
  ] as const)('on %s asks the host to clear its data %i times in two appearances', (platform, clears) => {
    const { run, host } = openEnterMobile(platform);
    run(() => void Navigation.push(ids.EnterMobileScreen, { component: { id: COVER, name: COVER } }));
    run(() => void Navigation.pop(COVER));
    expect(host.callsOf('LoginBridge.clearAllData')).toHaveLength(clears);
    expect(host.analytics()).toEqual(['firebase:3', 'firebase:3']);
  });

  it('takes the Android back key to leave the app while it is shown', () => {
    const { run } = openEnterMobile('android');
    const exitApp = vi.fn();
    // Replacing the service after the screen is open is early enough, because the screen calls
    // exitApp only when the key is pressed.
    installPlatformServices({ exitApp });
    run(() => pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);

    run(() => void Navigation.push(ids.EnterMobileScreen, { component: { id: COVER, name: COVER } }));
    // With the cover on top the key only pops the cover, so the count stays at 1. The next press
    // finds the screen shown again and raises it to 2.
    run(() => pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screenNames()).toEqual([ids.EnterMobileScreen]);

    run(() => pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(screenNames()).toEqual([ids.EnterMobileScreen]);
  });

  it('keeps +91 and shows IN after India is chosen in the country list', () => {
    const { host } = openEnterMobile();
    fireEvent.click(screen.getByRole('button', { name: 'IN' }));
    const list = getNavigationState().root?.screens[1];
    expect(list?.name).toBe(ids.CountryCodeSelection);
    expect(list?.options.topBar).toMatchObject({ visible: true, title: { text: 'Select Country' } });
    // The row's accessible name holds more than the country, hence the pattern instead of an exact
    // name. The list shows '+ 91' with a blank, while the host must receive '+91'.
    const row = screen.getByRole('button', { name: /India/ });
    expect(within(row).getByText('+ 91')).toBeInTheDocument();
    fireEvent.click(row);
    expect(screenNames()).toEqual([ids.EnterMobileScreen]);
    expect(screen.getByRole('button', { name: 'IN' })).toBeInTheDocument();
    typeNumber('9000000001');
    fireEvent.click(loginButton());
    expect(host.last(SEND_OTP).args.slice(0, 2)).toEqual(['9000000001', '+91']);
  });

  it('on Android opens the terms through the host', () => {
    const { host } = openEnterMobile('android');
    fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(host.callsOf('LoginBridge.launchWebView').map((call) => call.args)).toEqual([[TNC_URL]]);
    expect(screenNames()).toEqual([ids.EnterMobileScreen]);
    // On Android the screen sends no event of its own for the terms, so only the one from its
    // appearance is recorded; on iOS a second one follows.
    expect(host.analytics()).toEqual(['firebase:3']);
  });

  it('on iOS pushes the web view screen with the terms', () => {
    const { host } = openEnterMobile('ios');
    fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(host.callsOf('LoginBridge.launchWebView')).toHaveLength(0);
    expect(host.analytics()).toEqual(['firebase:3', 'firebase:5']);
    const pushed = getNavigationState().root?.screens[1];
    expect(pushed).toMatchObject({
      componentId: ids.TnCScreen,
      name: ids.TnCScreen,
      passProps: { webURL: TNC_URL },
      options: { topBar: { visible: true } },
    });
  });

  it.each([
    ['android', CONSUMER_APP_PLAY_STORE_URL],
    ['ios', CONSUMER_APP_APP_STORE_URL],
  ] as const)('on %s "click here" opens %s', (platform, url) => {
    openEnterMobile(platform);
    // The mock returns a promise like the real service does, and it is installed before the click
    // that uses it.
    const openURL = vi.fn(async () => undefined);
    installPlatformServices({ openURL });
    fireEvent.click(screen.getByRole('link', { name: 'click here' }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
