/*
 * Tests changing the PIN at two levels: the reducer alone, fed by the plain action creators, and
 * the whole screen run against a fake host on both platforms. The screen tests share one path: a
 * Profile root is rendered, the change-PIN screen is pushed on it, the form is filled and
 * submitted, and the host's callback is then answered by hand. Results are read from the visible
 * text, the recorded host calls and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { renderScreen, type RenderedScreen } from '../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import {
  changePinInitScreen,
  changePinRequest,
  changePinRequestError,
  changePinRequestSuccess,
  verifyChangePinRequestError,
} from './changePinActions';
import { INITIAL_CHANGE_PIN_STATE, changePinReducer, type ChangePinState } from './changePinReducer';

const CHANGE = ids.getForgotPinIdentifier();
/**
 * Testing Library trims and collapses white space in the page's text by default, so a label with a
 * trailing space, such as 'Update ', matches only when the text is left as it is.
 */
const exact = { normalizer: (text: string) => text };

describe('change-PIN reducer', () => {
  // Each field differs from its initial value, so a field that an action wrongly resets or leaves
  // behind shows up in the comparison.
  const before: ChangePinState = { isSuccess: true, error: 'old', spinner: true, updatedPin: '1111' };
  it.each<[string, UnknownAction, Partial<ChangePinState>]>([
    ['request', changePinRequest(), { spinner: true, error: '', isSuccess: false }],
    [
      'success',
      changePinRequestSuccess('5678'),
      { spinner: false, error: '', isSuccess: true, updatedPin: '5678' },
    ],
    [
      'host failure',
      changePinRequestError('Old PIN is wrong'),
      { spinner: false, error: 'Old PIN is wrong', isSuccess: false },
    ],
    [
      'check failure',
      verifyChangePinRequestError('PIN must be 4 digit'),
      { spinner: false, error: 'PIN must be 4 digit', isSuccess: false },
    ],
    ['a new visit', changePinInitScreen(), { spinner: false, error: '' }],
  ])('%s', (_name, action, changed) => {
    // Fields missing from the expected change must survive: a new visit, for instance, keeps
    // isSuccess true and updatedPin '1111'.
    expect(changePinReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('starts empty and ignores other actions', () => {
    expect(changePinReducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_CHANGE_PIN_STATE);
    // toBe demands the same object, not an equal copy, so an action of another flow causes no
    // state change.
    expect(changePinReducer(before, { type: 'FORGOT_PIN_REQUEST' })).toBe(before);
  });
});

function openChangePin(platform: PlatformName): RenderedScreen {
  const app = renderScreen('Profile', { platform, screens: { Profile: () => null } });
  app.run(() => void Navigation.push('Profile', { component: { id: CHANGE, name: CHANGE } }));
  return app;
}

function fill(old: string, pin: string, confirmation: string) {
  const type = (placeholder: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  type('Old 4 digit M-pin', old);
  type('New 4 digit M-pin', pin);
  type('Confirm new 4 digit M-pin', confirmation);
  fireEvent.click(screen.getByText('Update ', exact));
}

/**
 * Component ids from the root upwards; the change-PIN screen is pushed with its name as its id,
 * which makes the order easy to compare.
 */
const stack = () => getNavigationState().root!.screens.map((s) => s.componentId);

describe.each<PlatformName>(['android', 'ios'])('ChangePinScreen on %s', (platform) => {
  it.each([
    ['123', '5678', '5678', 'PIN must be 4 digit'],
    ['1234', '1234', '1234', "New PIN can't be same as old PIN"],
  ])('checks %s / %s / %s before asking the host', (old, pin, confirmation, message) => {
    const app = openChangePin(platform);
    fill(old, pin, confirmation);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(app.host.callsOf('DoctorBridge.processChangePinRequest')).toHaveLength(0);
  });

  it("shows the host's error, then on success pushes the verify screen", () => {
    const app = openChangePin(platform);
    fill('1111', '5678', '5678');
    // Only the two PINs are compared; the argument after them is the callback. The confirmation
    // never goes to the host.
    expect(app.host.last('DoctorBridge.processChangePinRequest').args.slice(0, 2)).toEqual(['1111', '5678']);
    app.host.answer('DoctorBridge.processChangePinRequest', 'Old PIN is incorrect');
    expect(screen.getByText('Old PIN is incorrect')).toBeInTheDocument();
    fill('1234', '5678', '5678');
    app.host.answer('DoctorBridge.processChangePinRequest', null, '5678');
    expect(stack()).toEqual(['Profile', CHANGE, ids.getVerifyMpinIdentifier()]);
    expect(app.host.analytics()).toContain('firebase:30');
  });

  // The second push starts a new visit, so the answer to the first visit's request carries an
  // outdated visit number and is dropped: no error text, and no verify screen on the stack.
  it('opens again without the error or busy flag of the last visit, and ignores that visit’s answer', () => {
    const app = openChangePin(platform);
    fill('1234', '5678', '5678');
    app.run(() => void Navigation.pop(CHANGE));
    app.run(() => void Navigation.push('Profile', { component: { id: CHANGE, name: CHANGE } }));
    expect(screen.queryByText('Loading...  ', exact)).toBeNull();
    app.host.answer('DoctorBridge.processChangePinRequest', 'Old PIN is incorrect');
    expect(screen.queryByText('Old PIN is incorrect')).toBeNull();
    expect(stack()).toEqual(['Profile', CHANGE]);
  });
});
