/*
 * Drives the demo host's doctor and login operations by module and operation name, resolving each
 * answer as an array with the error slot first. Tests that call the host build their own. Within a
 * test the order of calls matters: a PIN reset needs an OTP id that was sent and then verified,
 * and a later login shows that a PIN stored through either bridge is the one login checks.
 */
import { SimHost } from '../SimHost';
import { SIM_FEATURES } from './index';
import { isValidEmail } from '../../src/login/accountValidation';
import {
  DEMO_DOCTOR_PROFILE,
  DETAILS_MISMATCH_TEXT,
  REGISTERED_DOB,
  REGISTERED_EMAIL,
  WRONG_OLD_PIN_TEXT,
} from './doctor';
import { doctorDetails } from './home';

type Callback = (...results: unknown[]) => void;

function host(settings = {}) {
  // Autofill is off so that no timer is left to emit `OTP_FETCH` after an OTP is sent; the tests
  // pass the OTP themselves.
  const sim = new SimHost({ delayMs: 0, autoFillOtp: false, ...settings }, SIM_FEATURES);
  const modules = sim.implementation().modules as unknown as Record<
    string,
    Record<string, (...a: unknown[]) => void>
  >;
  /** Calls an operation and waits for its answer. */
  const ask = (module: string, operation: string, ...args: unknown[]) =>
    new Promise<unknown[]>((resolve) =>
      modules[module][operation](...args, ((...r: unknown[]) => resolve(r)) as Callback),
    );
  return { sim, ask };
}

describe('the demo host doctor account', () => {
  it('answers the profile with every field, lists kept as lists', async () => {
    const { ask } = host();
    const [error, text] = await ask('DoctorBridge', 'fetchDoctorProfileFromServer');
    expect(error).toBe(false);
    expect(JSON.parse(text as string)).toEqual(DEMO_DOCTOR_PROFILE);
  });

  it('has one name and an e-mail the forgot-PIN check accepts', () => {
    expect(isValidEmail(REGISTERED_EMAIL)).toBe(true);
    expect(DEMO_DOCTOR_PROFILE.emails).toEqual([REGISTERED_EMAIL]);
    expect(doctorDetails('regular').doctorName).toBe(DEMO_DOCTOR_PROFILE.name);
  });

  it('changes the PIN only with the right old one, and the new one then logs in', async () => {
    const { ask } = host();
    // The old PIN is compared before the new one's format, and a refusal returns before anything
    // is stored, so the right old PIN still works in the next call.
    expect(await ask('DoctorBridge', 'processChangePinRequest', '9999', '5678')).toEqual([
      WRONG_OLD_PIN_TEXT,
      null,
    ]);
    expect(await ask('DoctorBridge', 'processChangePinRequest', '1234', '5678')).toEqual([false, true]);
    expect((await ask('LoginBridge', 'verifyMPinWith', '1234', '', 0))[0]).not.toBe(false);
    expect((await ask('LoginBridge', 'verifyMPinWith', '5678', '', 0))[0]).toBe(false);
  });

  it('resets a forgotten PIN after the details and the demo OTP', async () => {
    const { ask } = host();
    // The right birth date is not enough: an empty mobile number never counts as a match, and this
    // e-mail differs. One matching contact would do, as the next request shows with the mobile
    // number alone.
    expect(
      (await ask('LoginBridge', 'sendRequestForMPinOtpWithMobile', '', '+91', 'x@y.org', REGISTERED_DOB))[0],
    ).toBe(DETAILS_MISMATCH_TEXT);
    const [, otpId] = await ask(
      'LoginBridge',
      'sendRequestForMPinOtpWithMobile',
      '9845003210',
      '+91',
      '',
      REGISTERED_DOB,
    );
    // A refused OTP leaves the id unverified but not used up, so the same id passes below with the
    // right OTP.
    expect(
      (
        await ask(
          'LoginBridge',
          'sendRequestForVerifyMpinOTPWithMobile',
          '9845003210',
          '+91',
          '000000',
          otpId,
          '',
        )
      )[0],
    ).not.toBe(false);
    expect(
      await ask(
        'LoginBridge',
        'sendRequestForVerifyMpinOTPWithMobile',
        '9845003210',
        '+91',
        '123456',
        otpId,
        '',
      ),
    ).toEqual([false]);
    // The reset compares the id with the one stored by the verification above, so it has to come
    // after it. Success clears the stored id.
    expect(await ask('LoginBridge', 'sendRequestForResetPinWithMPin', '4321', '123456', otpId)).toEqual([
      false,
    ]);
    expect((await ask('LoginBridge', 'verifyMPinWith', '4321', '', 0))[0]).toBe(false);
  });

  // A failed logout puts its text in the error slot and turns the second result to false.
  it.each([
    [false, [false, true]],
    [true, ['Could not log out. Please try again.', false]],
  ])('logs out (fails: %s)', async (logoutFails, answer) => {
    const { ask } = host({ logoutFails });
    expect(await ask('LoginBridge', 'logoutUser')).toEqual(answer);
  });

  it('keeps the doctor’s details, PINs and OTPs out of its log', async () => {
    const { sim, ask } = host();
    await ask('DoctorBridge', 'fetchDoctorProfileFromServer');
    await ask('LoginBridge', 'getRegisteredEmailAndMobileNo');
    const [, otpId] = await ask(
      'LoginBridge',
      'sendRequestForMPinOtpWithMobile',
      '9845003210',
      '+91',
      'meera.iyer@clinic.org',
      REGISTERED_DOB,
    );
    await ask(
      'LoginBridge',
      'sendRequestForVerifyMpinOTPWithMobile',
      '9845003210',
      '+91',
      '123456',
      otpId,
      '',
    );
    await ask('LoginBridge', 'sendRequestForResetPinWithMPin', '4321', '123456', otpId);
    // The old PIN here is the one the reset just stored; with another, the change would be refused
    // and the new PIN would not reach the store.
    await ask('DoctorBridge', 'processChangePinRequest', '4321', '8765');
    await ask('LoginBridge', 'createUserProfileWithDetails', {
      name: 'Meera',
      dob: '05/03/1980',
      email_id: 'm@x.org',
    });
    const log = sim.log.map((entry) => entry.text).join('\n');
    // Matching is case-sensitive, so the name is looked for in both spellings. The OTP id is a
    // number and is turned into text for the substring check.
    for (const secret of [
      'Meera',
      '9845003210',
      'meera.iyer',
      REGISTERED_DOB,
      '05/03/1980',
      '123456',
      '4321',
      '8765',
      String(otpId),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
