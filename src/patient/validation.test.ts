/*
 * Checks the add-patient input rules by comparing the message each one returns, where the empty
 * text means the input passed. Tables of inputs fix both what is refused and what is deliberately
 * let through, such as a number made of letters. The expected messages are written out as
 * literals, and separate tests tie the exported constants to the same texts.
 */
import { describe, expect, it } from 'vitest';
import {
  ENTER_PATIENT_DOB,
  ENTER_PATIENT_NAME,
  ENTER_PATIENT_NAME_SPECIAL_CHAR,
  ENTER_PATIENT_NUMBER,
  validateAddPatient,
  validateAddPatientMobileNo,
  validatePatientOtp,
} from './validation';

describe('validateAddPatientMobileNo', () => {
  // Blank means empty after trimming, so tabs and line breaks count too. The rows "12" and "abc"
  // pass because neither length nor digits are checked.
  it.each([
    ['', 'Please enter patient number'],
    ['   ', 'Please enter patient number'],
    ['\t\n', 'Please enter patient number'],
    ['12', ''],
    [' 98765 43210 ', ''],
    ['abc', ''],
  ])('%j gives %j', (number, message) => {
    expect(validateAddPatientMobileNo(number)).toBe(message);
  });

  it('uses the exact message text', () => {
    expect(ENTER_PATIENT_NUMBER).toBe('Please enter patient number');
  });
});

describe('validateAddPatient', () => {
  // Rows with two faults fix the order: a blank name wins over a missing date, and so does a
  // special character. The single-character rows sit at the ends of the refused ASCII ranges,
  // accented letters lie above them, and a date of one space passes because it is not trimmed.
  it.each([
    ['Asha Rao 2', '05 Mar 2019', ''],
    ['', '05 Mar 2019', 'Please enter patient name'],
    ['   ', '', 'Please enter patient name'],
    ['A. Rao', '', 'Special characters are not allowed'],
    ['Asha Rao', '', 'Please enter date of birth'],
    ['Ásha Ŗao', '05 Mar 2019', ''],
    ['Asha!', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha/Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha:Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha@Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha[Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha`Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha{Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha~Rao', '05 Mar 2019', 'Special characters are not allowed'],
    ['Asha Rao', ' ', ''],
  ])('name %j, date of birth %j gives %j', (name, dob, message) => {
    expect(validateAddPatient(name, dob)).toBe(message);
  });

  it('checks every printable ASCII character: only letters, digits and the space pass', () => {
    for (let code = 0x20; code <= 0x7e; code++) {
      const character = String.fromCharCode(code);
      const plain = /[A-Za-z0-9 ]/.test(character);
      // The "Asha" prefix keeps the space from making a blank name, and the second argument names
      // the failing character.
      expect(validateAddPatient(`Asha${character}`, '05 Mar 2019'), character).toBe(
        plain ? '' : ENTER_PATIENT_NAME_SPECIAL_CHAR,
      );
    }
  });

  it('uses the exact message texts', () => {
    expect([ENTER_PATIENT_NAME, ENTER_PATIENT_NAME_SPECIAL_CHAR, ENTER_PATIENT_DOB]).toEqual([
      'Please enter patient name',
      'Special characters are not allowed',
      'Please enter date of birth',
    ]);
  });
});

describe('validatePatientOtp', () => {
  it.each([
    ['123456', ''],
    ['abcdef', ''],
    ['12345', 'Please Enter 6 Digit OTP'],
    ['1234567', 'Please Enter 6 Digit OTP'],
    ['', 'Please Enter 6 Digit OTP'],
  ])('%j gives %j', (otp, message) => {
    expect(validatePatientOtp(otp)).toBe(message);
  });
});
