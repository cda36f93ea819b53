/*
 * Drives the add-patient screens through the rendered app, with a fake host standing behind the
 * bridge. A test types and presses, reads the arguments of the call that reached the host, answers
 * that call by hand, and then looks at the text on screen and at the navigation stack. The open
 * helpers build on each other: the details form is reached through the OTP screen, and that
 * through the number screen, so a break in an early step also fails the tests of later ones. Fake
 * timers control the resend countdown. Small tables cover the pure helpers for numbers, dates and
 * the patient description.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { renderScreen } from '../../../test/renderApp';
import { verifyAddPatientError } from '../actions';
import { genderAndAge } from './AddPatientEnterOtpScreen';
import { dobFromHost } from './AddPatientNumberScreen';
import { numberFromSearchText } from './PatientEnterNumberScreen';

/**
 * These names identify the bridge methods towards the fake host: the same string is used to answer
 * a call, to count calls and to read the arguments of the last one.
 */
const SEND = 'PatientBridge.sendOTPToGetPatientDetails';
const VERIFY = 'PatientBridge.verifyOTPWithDetails';
const RESEND = 'PatientBridge.resendOtpWithMobileNo';
const SUBMIT = 'PatientBridge.submitPatientDetails';
const SEARCH_SCREEN = ids.PatientListWithSearchScreen;

/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Without a root the result is an empty list, so a test fails on its comparison and not on a
 * missing property.
 */
const screens = () => getNavigationState().root?.screens ?? [];
const names = () => screens().map((s) => s.name);
/**
 * Role queries skip elements hidden from the accessibility tree, so "Back" matches once even when
 * a covered screen has such a button too. Text queries do not skip them, which is why texts are
 * looked up through `onTop`.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The screen on top: the hidden screens below it read the same state. */
const onTop = () => {
  // Takes the last screen in document order as the top one, which relies on screens being rendered
  // in the order of the stack.
  const shown = [...document.querySelectorAll<HTMLElement>('[data-screen-name]')];
  return within(shown[shown.length - 1]);
};

/** The number screen as the search pushes it (over a stand-in of the search). */
function openNumberScreen(
  platform: PlatformName = 'android',
  searchText = '',
  fromCreateAppointment = false,
) {
  // The search and the dashboard are replaced by components that draw nothing. They still appear
  // in the stack by name, but add no texts or host calls that a test would have to allow for.
  const app = renderScreen(SEARCH_SCREEN, {
    platform,
    screens: { [SEARCH_SCREEN]: () => null, [ids.DashboardScreen]: () => null },
  });
  // The screen's id equals its name, and the props are those the search passes: the typed text and
  // whether a patient is being picked.
  app.run(() => {
    void Navigation.push(SEARCH_SCREEN, {
      component: {
        id: ids.PatientEnterNumberScreen,
        name: ids.PatientEnterNumberScreen,
        passProps: { searchText, fromCreateAppointment },
      },
    });
  });
  return app;
}

/** Through the number screen onto the OTP screen. */
function openOtpScreen(platform: PlatformName = 'android', fromCreateAppointment = false) {
  // The number travels in as search text, so the field is already filled and "Next" can be pressed
  // at once.
  const app = openNumberScreen(platform, '9000000001', fromCreateAppointment);
  fireEvent.click(button('Next'));
  // An answer belongs to a call already made, so it must follow the press. The first value is the
  // error and the second the result as JSON text; the id 4101 is what later checks and resends are
  // expected to carry.
  app.host.answer(SEND, null, JSON.stringify({ otp_id: 4101 }));
  return app;
}

/** The details form, filled from the host's record. */
function openDetailsScreen(platform: PlatformName = 'android', data: object = { mobile_no: '9000000001' }) {
  // Six digits are typed because a shorter OTP never reaches the host, and there would then be no
  // call to answer. The record given as `data` becomes the content of the form.
  const app = openOtpScreen(platform);
  fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '123456' } });
  fireEvent.click(button('Submit'));
  app.host.answer(VERIFY, null, JSON.stringify(data));
  return app;
}

describe('numberFromSearchText', () => {
  // The text must read as a number as a whole before its digits are used: "98 765" gives nothing
  // because of the inner space, while "+9198765" and "9.5" pass and lose their sign and point.
  it.each([
    ['', ''],
    ['Asha', ''],
    ['98765', '98765'],
    ['  98765 ', '98765'],
    ['98 765', ''],
    ['+9198765', '9198765'],
    ['9.5', '95'],
  ])('%j starts the number as %j', (text, number) => {
    expect(numberFromSearchText(text)).toBe(number);
  });
});

describe('dobFromHost', () => {
  // Only a real calendar day in year-first order is accepted. "2019-02-30" gives an empty text
  // instead of rolling over into March, and the number 20190305 is not read as a date.
  it.each<[unknown, string]>([
    ['2019-03-05', '05 Mar 2019'],
    ['2019-12-31', '31 Dec 2019'],
    ['', ''],
    [undefined, ''],
    ['2019-02-30', ''],
    ['05-03-2019', ''],
    ['yesterday', ''],
    [20190305, ''],
  ])('%j is shown as %j', (dob, shown) => {
    expect(dobFromHost(dob)).toBe(shown);
  });

  it('reads the day as a calendar day west of UTC too', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Proves that the zone change took effect. The plain constructor reads the text as midnight
      // UTC, which is 16:00 on 4 March in Los Angeles, so the helper's 5 March cannot come from
      // that kind of parsing.
      expect(new Date('2019-03-05').getDate()).toBe(4);
      expect(dobFromHost('2019-03-05')).toBe('05 Mar 2019');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the add-patient flow', () => {
  // Installed before a screen is rendered, so that the countdown is created on the fake clock and
  // no test waits for real seconds.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('mobile number', () => {
    it.each([
      ['Asha', ''],
      ['98765', '98765'],
    ])('a search text %j starts the field as %j', (searchText, number) => {
      openNumberScreen('android', searchText);
      expect(screen.getByPlaceholderText('Mobile Number')).toHaveValue(number);
    });

    it('reports itself, stops at an empty number and sends nothing', () => {
      // Opened without a search text, so the field is empty when "Next" is pressed and the request
      // stops at the validation message.
      const app = openNumberScreen();
      expect(app.host.analytics()).toEqual(['clevertap:115']);
      expect(onTop().getByText('Add Patient')).toBeInTheDocument();
      fireEvent.click(button('Next'));
      expect(onTop().getByText('Please enter patient number')).toBeInTheDocument();
      expect(app.host.callsOf(SEND)).toHaveLength(0);
    });

    it('sends the number with the country code and picking mode, and stays with the host message', () => {
      const app = openNumberScreen('android', '', true);
      // The letter is dropped as the field changes, so the host receives "9876".
      fireEvent.change(screen.getByPlaceholderText('Mobile Number'), { target: { value: '98a76' } });
      fireEvent.click(button('Next'));
      // Compares the leading arguments only: number, country code and picking mode, the last being
      // true because the screen was opened that way.
      expect(app.host.last(SEND).args.slice(0, 3)).toEqual(['9876', '+91', true]);
      // A text in first place is a failure: it is shown as it stands, and the unchanged stack
      // proves that no OTP screen was pushed.
      app.host.answer(SEND, 'Number barred');
      expect(onTop().getByText('Number barred')).toBeInTheDocument();
      expect(names()).toEqual([SEARCH_SCREEN, ids.PatientEnterNumberScreen]);
    });

    it('pops without animation on its back arrow', () => {
      openNumberScreen();
      fireEvent.click(button('Back'));
      expect(names()).toEqual([SEARCH_SCREEN]);
    });
  });

  describe('OTP', () => {
    it('reports itself and keeps Submit faded and idle until a digit is typed', () => {
      const app = openOtpScreen();
      expect(names()).toEqual([SEARCH_SCREEN, ids.PatientEnterNumberScreen, ids.AddNewPatientEnterOtpScreen]);
      // Events add up in the order the screens appeared, so this also shows that the number screen
      // reported itself just once.
      expect(app.host.analytics()).toEqual(['clevertap:115', 'firebase:26']);
      expect(onTop().getByText('OTP Verification')).toBeInTheDocument();
      expect(button('Submit')).toHaveStyle({ opacity: '0.2' });
      fireEvent.click(button('Submit'));
      expect(app.host.callsOf(VERIFY)).toHaveLength(0);
    });

    it('takes the OTP the host read from the SMS', () => {
      const app = openOtpScreen();
      // Nothing has been typed yet; the text arrives as a host event and fills the field by
      // itself.
      app.host.emit('OTP_FETCH', '123456');
      expect(screen.getByPlaceholderText('Enter OTP')).toHaveValue('123456');
      fireEvent.click(button('Submit'));
      // The id is the one from the answer to the send request, and the final false means no
      // picking mode.
      expect(app.host.last(VERIFY).args.slice(0, 5)).toEqual(['9000000001', '+91', 4101, '123456', false]);
    });

    it('filters the OTP read from the SMS like a typed one, and keeps what was typed for a payload without digits', () => {
      const app = openOtpScreen();
      fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '111' } });
      // The order matters, as all cases share one field. The first two payloads leave the typed
      // "111" alone, the object because it is not a text even though it contains digits. The third
      // keeps its digits, "1234", and replaces what was typed.
      const cases: [unknown, string][] = [
        ['abcdef', '111'],
        [{ otp: '246810' }, '111'],
        ['ab12-34', '1234'],
      ];
      for (const [payload, shown] of cases) {
        app.host.emit('OTP_FETCH', payload as string);
        expect(screen.getByPlaceholderText('Enter OTP')).toHaveValue(shown);
      }
    });

    it('rejects a wrong-length OTP, and the number screen shows no message after going back', () => {
      const app = openOtpScreen();
      // Five digits are enough to enable the button but not to pass the length check, so the
      // message appears while the host is not called.
      fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '12345' } });
      fireEvent.click(button('Submit'));
      expect(onTop().getByText('Please Enter 6 Digit OTP')).toBeInTheDocument();
      expect(app.host.callsOf(VERIFY)).toHaveLength(0);
      fireEvent.click(button('Back'));
      expect(names()).toEqual([SEARCH_SCREEN, ids.PatientEnterNumberScreen]);
      // Both screens read the same error text. Going back makes the number screen appear again,
      // which clears it; without that reset the OTP message would show under the number field.
      expect(onTop().queryByText('Please Enter 6 Digit OTP')).not.toBeInTheDocument();
    });

    it('holds the resend for 30 seconds, and again after each resend, with one countdown', () => {
      const app = openOtpScreen();
      const link = () => screen.getByRole('link', { name: 'Re-send OTP' });
      expect(onTop().getByText('You shall receive OTP within 30 sec')).toBeInTheDocument();
      // A press during the countdown has to be ignored, so no call may be recorded.
      fireEvent.click(link());
      expect(app.host.callsOf(RESEND)).toHaveLength(0);
      wait(30_000);
      expect(onTop().queryByText(/^You shall receive OTP within/)).not.toBeInTheDocument();
      fireEvent.click(link());
      expect(app.host.last(RESEND).args.slice(0, 3)).toEqual(['9000000001', '+91', 4101]);
      // The countdown starts again with the press itself, since the host has not answered yet.
      expect(onTop().getByText('You shall receive OTP within 30 sec')).toBeInTheDocument();
      wait(1000);
      // One second takes exactly one off. An earlier timer still running beside the new one would
      // have brought the count to 28.
      expect(onTop().getByText('You shall receive OTP within 29 sec')).toBeInTheDocument();
      // A failed resend shows its message but does not shorten the wait, which goes on from 29.
      app.host.answer(RESEND, 'Too many tries');
      expect(onTop().getByText('Too many tries')).toBeInTheDocument();
      // With the second already passed this makes the full 30, so the next press is the second
      // resend to reach the host.
      wait(29_000);
      fireEvent.click(link());
      expect(app.host.callsOf(RESEND)).toHaveLength(2);
    });

    it('in picking mode hands the verified patient to the host and pushes nothing', () => {
      const app = openOtpScreen('android', true);
      fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '123456' } });
      fireEvent.click(button('Submit'));
      const answer = JSON.stringify({ name: 'Asha Rao', mobile_no: '9000000001' });
      app.host.answer(VERIFY, null, answer);
      // The host gets back the very text it answered with, not a rebuilt record, along with true
      // for picking mode. The stack stays as it was, so closing the flow is left to the host.
      expect(app.host.last('PatientBridge.onPatientItemClick').args).toEqual([answer, true]);
      expect(names()).toEqual([SEARCH_SCREEN, ids.PatientEnterNumberScreen, ids.AddNewPatientEnterOtpScreen]);
    });

    it('stops its countdown when it closes', () => {
      openOtpScreen();
      fireEvent.click(button('Back'));
      // A countdown left running after the screen has closed would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('details', () => {
    // The third row covers gaps: without a name the field is empty, an unreadable date shows the
    // placeholder "Date of Birth", and without a gender the form selects Female.
    it.each<[PlatformName, object, string, string]>([
      [
        'android',
        { mobile_no: '9000000001', name: 'Asha Rao', gender: 2, dob: '2019-03-05' },
        '05 Mar 2019',
        'Female',
      ],
      [
        'ios',
        { mobile_no: '9000000001', name: 'Ravi Kumar', gender: 1, dob: '1980-11-20' },
        '20 Nov 1980',
        'Male',
      ],
      ['android', { mobile_no: '9000000001', dob: 'not a date' }, 'Date of Birth', 'Female'],
    ])('on %s starts from the host record %j', (platform, data, dobShown, gender) => {
      const app = openDetailsScreen(platform, data);
      expect(names().at(-1)).toBe(ids.AddPatientNumberScreen);
      expect(app.host.analytics().at(-1)).toBe('firebase:25');
      expect(screen.getByPlaceholderText('Name')).toHaveValue((data as { name?: string }).name ?? '');
      expect(onTop().getByText(dobShown)).toBeInTheDocument();
      expect(screen.getByRole('radio', { name: gender })).toBeChecked();
    });

    it('clears name and date, keeps the number and selects Female', () => {
      const app = openDetailsScreen('android', {
        mobile_no: '9000000001',
        name: 'Ravi',
        gender: 1,
        dob: '1980-11-20',
      });
      // The record says Male, so finding Female selected afterwards shows that clearing goes to
      // the form's own default and not back to the host's values.
      fireEvent.click(button('Clear'));
      expect(screen.getByPlaceholderText('Name')).toHaveValue('');
      expect(onTop().getByText('Date of Birth')).toBeInTheDocument();
      expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
      // The checks run in order and show one message at a time: first the name, then, once it is
      // filled in, the date of birth. No message about the number appears, as it survived the
      // clearing.
      fireEvent.click(button('Submit'));
      expect(onTop().getByText('Please enter patient name')).toBeInTheDocument();
      fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Ravi Kumar' } });
      fireEvent.click(button('Submit'));
      expect(onTop().getByText('Please enter date of birth')).toBeInTheDocument();
      expect(app.host.callsOf(SUBMIT)).toHaveLength(0);
    });

    it('picks a date of birth and submits the details; saved, the dashboard opens on its Patients tab', () => {
      const app = openDetailsScreen('ios', { mobile_no: '9000000001' });
      fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Asha Rao' } });
      fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
      fireEvent.click(onTop().getByText('Date of Birth'));
      const dialog = screen.getByRole('dialog');
      // The date field is found by the shape of its value, so the test does not depend on which
      // day the dialog starts with.
      fireEvent.change(within(dialog).getByDisplayValue(/^\d{4}-\d{2}-\d{2}$/), {
        target: { value: '2019-03-05' },
      });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      expect(onTop().getByText('05 Mar 2019')).toBeInTheDocument();
      fireEvent.click(button('Submit'));
      // The date is sent in the form in which it is shown, not in the year-first form of the
      // host's record, and the gender goes as the string "1" for Male.
      expect(app.host.last(SUBMIT).args.slice(0, 5)).toEqual([
        '9000000001',
        '+91',
        'Asha Rao',
        '05 Mar 2019',
        '1',
      ]);
      // No error counts as saved, even though the result is null as well.
      app.host.answer(SUBMIT, null, null);
      // The dashboard is the only screen left, so the finished form cannot be reached again by
      // going back.
      expect(screens().map((s) => [s.name, s.passProps])).toEqual([
        [ids.DashboardScreen, { selectedTab: 2 }],
      ]);
    });

    // Both ways back leave the whole flow: neither returns to the OTP screen that lies directly
    // beneath the form.
    it.each<[string, () => void]>([
      ['its back arrow', () => fireEvent.click(button('Back'))],
      ['the Android back key', () => act(() => pressHardwareBack())],
    ])('leaves the flow for the Patients tab on %s', (_name, goBack) => {
      openDetailsScreen('android');
      goBack();
      expect(screens().map((s) => [s.name, s.passProps])).toEqual([
        [ids.DashboardScreen, { selectedTab: 2 }],
      ]);
    });

    it('shows the host message under the buttons when saving fails', () => {
      // Name and date are given so that the form's own checks pass and the request reaches the
      // host, whose failure is the subject here.
      const app = openDetailsScreen('android', { mobile_no: '9000000001', name: 'Asha', dob: '2019-03-05' });
      fireEvent.click(button('Submit'));
      app.host.answer(SUBMIT, 'Could not save');
      expect(onTop().getByText('Could not save')).toBeInTheDocument();
      // Dispatched straight to the store, which shows that the message follows the shared error
      // text and that a newer one takes the place of the old.
      app.run(() => app.store.dispatch(verifyAddPatientError('Another')));
      expect(onTop().getByText('Another')).toBeInTheDocument();
    });
  });
});

describe('AddPatientEnterOtpScreen', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ gender: 1, dob: '2000-01-01' }, 'Male / '],
    [{ gender: 2 }, 'Female'],
    [{}, ''],
  ])('describes %j', (patient, start) => {
    // Compares just the beginning, because the age after it depends on the day the test runs.
    expect(genderAndAge(patient)).toMatch(new RegExp(`^${start}`));
  });

  it('shows the patient and sends the OTP once it has 6 characters', () => {
    // Opened directly as the root with the host's props, since no step of the flow leads to this
    // screen.
    const app = renderScreen(ids.AddPatientEnterOtpScreen, {
      passProps: {
        userDetails: { name: 'Asha Rao', mobile_no: '9000000001', gender: 2, dob: '1990-05-01' },
        otpId: 7101,
        countryCode: '+91',
      },
    });
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    expect(screen.getByText('9000000001')).toBeInTheDocument();
    expect(screen.getByText(/^Female \/ \d+ years$/)).toBeInTheDocument();
    // One character short, so the press must not produce a call; with the sixth the same button
    // sends the OTP.
    fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '12345' } });
    fireEvent.click(button('Add Patient'));
    expect(app.host.callsOf(VERIFY)).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('Enter OTP'), { target: { value: '123456' } });
    fireEvent.click(button('Add Patient'));
    // The number comes from the patient's record and the id from the props. Picking mode was not
    // given and is sent as false.
    expect(app.host.last(VERIFY).args.slice(0, 5)).toEqual(['9000000001', '+91', 7101, '123456', false]);
  });
});
