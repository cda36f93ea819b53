/*
 * Renders the PIN screen against a fake host and follows a PIN from the two fields to the host
 * call and the navigation after it. The helpers type into the fields and find the button; each
 * test then plays the host's part by answering the recorded call, with an error text or null as
 * the first value. Error display, the busy overlay and the analytics code are checked on the way.
 * The last group reaches the screen through the OTP check instead of opening it directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import { createPinRequestError, presentEnterOtpScreen, verifyOtpRequest } from '../actions';
import { selectLoginState } from '../selectors';
import { CreateMpin } from './CreateMpin';

const CREATE = ids.getCreateMpinIdentifier();
/**
 * Testing Library trims and collapses white space in the text it searches by default. These labels
 * end in spaces, so the identity normalizer is needed for an exact match, for example "Done " or
 * "Loading...  " with two.
 */
const exact = { normalizer: (text: string) => text };

function renderCreate() {
  return renderScreen(CREATE, { screens: { [CREATE]: CreateMpin } });
}

/**
 * One change event sets the whole value at once, as a paste would, rather than key by key.
 */
function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder, exact), { target: { value } });
}

function fill(pin: string, confirmation: string) {
  type('Set 4 digit security pin ', pin);
  type('Confirm pin ', confirmation);
}

/** The button whose text is exactly "Done " (a role query trims the name). */
const done = () => screen.getByText('Done ', exact).closest<HTMLElement>('[role="button"]')!;

describe('CreateMpin', () => {
  it('shows its texts and two hidden number fields', () => {
    renderCreate();
    expect(screen.getByText('Set Pin ', exact)).toBeInTheDocument();
    expect(
      screen.getByText('This is an important step to ensure your login is secure ', exact),
    ).toBeInTheDocument();
    for (const placeholder of ['Set 4 digit security pin ', 'Confirm pin ']) {
      const field = screen.getByPlaceholderText(placeholder, exact);
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('inputmode', 'numeric');
    }
  });

  it('drops letters typed into a PIN field', () => {
    renderCreate();
    // The screen hands its state setter straight to the input, so the letter has to be dropped
    // before onChangeText: '12a4' arrives as '124'.
    type('Set 4 digit security pin ', '12a4');
    expect(screen.getByPlaceholderText('Set 4 digit security pin ', exact)).toHaveValue('124');
  });

  it('shows the mismatch without asking the host', () => {
    const { host } = renderCreate();
    // Both fields are filled, so the button is enabled and the mismatch is found only after the
    // press.
    fill('1234', '1243');
    fireEvent.click(done());
    expect(screen.getByText("New PIN and confirm PIN doesn't match")).toBeInTheDocument();
    expect(host.callsOf('LoginBridge.createMPinWith')).toHaveLength(0);
  });

  it.each([
    ['1234', ''],
    ['', '1234'],
    ['', ''],
  ])('with PIN %j and confirmation %j "Done " is dimmed and does nothing', (pin, confirmation) => {
    const { host, store } = renderCreate();
    fill(pin, confirmation);
    // The dimmed button still receives the click; the empty error and the missing host call show
    // that the press handler returned early.
    expect(done()).toHaveStyle({ opacity: '0.2' });
    fireEvent.click(done());
    expect(selectLoginState(store.getState()).error).toBe('');
    expect(host.callsOf('LoginBridge.createMPinWith')).toHaveLength(0);
  });

  it('stores the PIN through the host behind the busy overlay, then makes data loading the stack root', () => {
    const { host } = renderCreate();
    fill('1234', '1234');
    expect(done()).not.toHaveStyle({ opacity: '0.2' });
    fireEvent.click(done());
    // The call is still unanswered here, which is why the overlay is expected on the next check.
    expect(host.last('LoginBridge.createMPinWith').args[0]).toBe('1234');
    expect(screen.getByText('Loading...  ', exact)).toBeInTheDocument();
    host.answer('LoginBridge.createMPinWith', null, false);
    // The list holds a single name, so the PIN screen was replaced and there is nothing to go back
    // to.
    expect(getNavigationState().root?.screens.map((s) => s.name)).toEqual([
      ids.getDataLoadingScreenIdentifier(),
    ]);
  });

  it('shows a host error on its error line', () => {
    const { host } = renderCreate();
    fill('1234', '1234');
    fireEvent.click(done());
    host.answer('LoginBridge.createMPinWith', 'PIN could not be saved');
    expect(screen.getByText('PIN could not be saved')).toBeInTheDocument();
    // An error must also take the overlay away, or the doctor could not try again.
    expect(screen.queryByText('Loading...  ', exact)).toBeNull();
  });

  it('clears the error and reports code 6 each time it appears', () => {
    const { host, store, run } = renderCreate();
    // The first appearance has already reported once, right after rendering.
    expect(host.analytics()).toEqual(['firebase:6']);
    // The error is put straight into the store, so no PIN has to be sent to produce it.
    run(() => store.dispatch(createPinRequestError('Old error')));
    expect(screen.getByText('Old error')).toBeInTheDocument();
    // Covering the screen and popping the cover makes it appear a second time without being
    // mounted anew.
    run(
      () => void Navigation.push(CREATE, { component: { id: 'Other', name: ids.getTnCScreenIdentifier() } }),
    );
    run(() => void Navigation.pop('Other'));
    expect(screen.queryByText('Old error')).toBeNull();
    expect(host.analytics()).toEqual(['firebase:6', 'firebase:6']);
  });
});

describe('CreateMpin after the OTP check', () => {
  const OTP = ids.getEnterOTPIdentifier();

  it.each(['android', 'ios'] as const)(
    'on %s is pushed with a visible top bar whose back button returns to the OTP screen',
    (platform) => {
      const app = renderScreen(ids.getEnterMobileNoIdentifier(), {
        platform,
        screens: {
          [ids.getEnterMobileNoIdentifier()]: () => null,
          [OTP]: () => <p>OTP stand-in</p>,
          [CREATE]: CreateMpin,
        },
      });
      // The phone number, country code and country id given here are repeated in the verify
      // request below, followed by the OTP and the id of the screen that sends it.
      app.run(() => presentEnterOtpScreen('9000000001', '+91', 17, ids.getEnterMobileNoIdentifier()));
      app.run(() => app.store.dispatch(verifyOtpRequest('9000000001', '+91', 17, '123456', OTP)));
      app.host.answer('LoginBridge.verifyOTPWithDetails', null, false, false, false);
      const pushed = getNavigationState().root?.screens ?? [];
      // The PIN screen lies on top of the other two, so index 2 below is its entry.
      expect(pushed.map((s) => s.name)).toEqual([ids.getEnterMobileNoIdentifier(), OTP, CREATE]);
      expect(pushed[2].options.topBar?.visible).toBe(true);
      expect(screen.getByText('Set Pin ', exact)).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Navigate up' }));
      expect(getNavigationState().root?.screens.map((s) => s.name)).toEqual([
        ids.getEnterMobileNoIdentifier(),
        OTP,
      ]);
      expect(screen.getByText('OTP stand-in')).toBeVisible();
    },
  );
});
