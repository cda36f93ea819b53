/*
 * Pins down the input rules of the login and PIN flows, from message texts to the e-mail rule and
 * the text field filter. The tests are mostly tables of inputs and expected results fed to plain
 * functions, so no case depends on another having run. Hand-picked cases fix the boundaries, and
 * exhaustive runs compare the e-mail rule and the filter with a second, separately written
 * statement of the same rule. Very long texts guard the running time, which would explode if a
 * rule began to backtrack.
 */
import { describe, expect, it } from 'vitest';
import {
  DOB_EMPTY_TEXT,
  EMAIL_NOT_VALID,
  EMAIL_NUMBER_EMPTY_TEXT,
  getValidatePinError,
  isForgotUserDetailsValid,
  isValidEmail,
  validatePin,
} from './accountValidation';
import {
  ENTER_10_DIGIT_NUMBER_TEXT,
  NUMBER_EMPTY_TEXT,
  OTP_LENGTH_MSG,
  PIN_LIMIT_TEXT,
  PIN_NOT_MATCH_TEXT,
  characterCount,
  isCreatePinValid,
  isMatchingPins,
  isMobileNumberEmpty,
  isNotEmptyText,
  isValidMobileNumber,
  isValidOtp,
  isValidPin,
  validateTextInput,
} from './validation';

/**
 * No test measures time itself, but a rule whose work grew with the square of the length would
 * need some 10 billion steps for a text this long.
 */
const LONG = 100_000;
/**
 * One character stored as two UTF-16 units, so its `length` is 2; it tells counting by character
 * apart from counting by unit.
 */
const EMOJI = '\u{1F600}';

describe('messages', () => {
  it('have their exact texts', () => {
    // Constants and texts are paired by position, so a new message must be added at the same place
    // in both arrays.
    expect([
      OTP_LENGTH_MSG,
      PIN_LIMIT_TEXT,
      PIN_NOT_MATCH_TEXT,
      DOB_EMPTY_TEXT,
      EMAIL_NUMBER_EMPTY_TEXT,
      EMAIL_NOT_VALID,
      NUMBER_EMPTY_TEXT,
      ENTER_10_DIGIT_NUMBER_TEXT,
    ]).toEqual([
      'Please Enter 6 Digit OTP',
      'Please enter 4 digit PIN',
      "New PIN and confirm PIN doesn't match",
      'Please enter date of birth',
      'Please enter email id or number',
      'Please enter valid email',
      'Please enter mobile number',
      'Please enter 10 digit mobile number',
    ]);
  });
});

describe('general rules', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    [EMOJI, 1],
    [`1${EMOJI}2`, 3],
    ['\uD800', 1], // a lone surrogate still counts once
  ])('characterCount(%j) is %i', (text, count) => {
    // The text of "1", an emoji and "2" has a `length` of 4 but counts as 3, because the surrogate
    // pair is taken in one step.
    expect(characterCount(text)).toBe(count);
  });

  it.each([
    ['', false],
    [' ', true],
    ['a', true],
    ['x'.repeat(LONG), true],
  ])('isNotEmptyText(%j) is %s', (text, expected) => {
    // A single blank counts as text here, since nothing is trimmed; `isMobileNumberEmpty` below
    // treats the same blank as empty.
    expect(isNotEmptyText(text)).toBe(expected);
  });

  it.each([
    ['123456', true],
    ['abcdef', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    [`12345${EMOJI}`, true],
    ['1'.repeat(LONG), false],
  ])('isValidOtp(%j) is %s', (text, expected) => {
    // Only the number of characters matters, so letters pass. Five digits and an emoji are 7 units
    // but 6 characters, and pass too.
    expect(isValidOtp(text)).toBe(expected);
  });

  it.each([
    ['1234', true],
    ['abcd', true],
    ['123', false],
    ['12345', false],
    ['', false],
    ['1'.repeat(LONG), false],
  ])('isValidPin(%j) is %s', (text, expected) => {
    expect(isValidPin(text)).toBe(expected);
  });

  it.each([
    ['1234', '1234', true],
    ['1234', '1235', false],
    ['', '', true],
    ['1'.repeat(LONG), '1'.repeat(LONG), true],
  ])('isMatchingPins(%j, %j) is %s', (first, second, expected) => {
    // Plain equality: two empty texts match, because the length is left to `isCreatePinValid`.
    expect(isMatchingPins(first, second)).toBe(expected);
  });

  it.each([
    ['1234', '1234', true],
    ['1234', '4321', false],
    ['123', '123', false],
    ['12345', '12345', false],
    ['1'.repeat(LONG), '1'.repeat(LONG), false],
  ])('isCreatePinValid(%j, %j) is %s', (pin, confirmation, expected) => {
    // "123" twice does match, yet fails on length, which shows that both conditions are needed.
    expect(isCreatePinValid(pin, confirmation)).toBe(expected);
  });

  it.each([
    ['', '', false],
    ['a@b.co', '', true],
    ['', '98', true],
    [' ', '', true],
  ])('isForgotUserDetailsValid(%j, %j) is %s', (email, mobile, expected) => {
    // One filled field is enough, and a lone blank counts as filled.
    expect(isForgotUserDetailsValid(email, mobile)).toBe(expected);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    ['1', false],
    [' 1 ', false],
    [' '.repeat(LONG), true],
    [' '.repeat(LONG) + '1', false],
  ])('isMobileNumberEmpty(%j) is %s', (text, expected) => {
    // Tabs and line breaks count as blank like spaces, and one digit after 100,000 blanks is still
    // found.
    expect(isMobileNumberEmpty(text)).toBe(expected);
  });

  it.each(['', '123456789', '1234567890', '12345678901', 'abc', '9'.repeat(LONG)])(
    'isValidMobileNumber(%j) is always false',
    (text) => {
      // Ten digits give false like everything else, so a length rule added to this function would
      // have to be made here as well.
      expect(isValidMobileNumber(text)).toBe(false);
    },
  );
});

// Several faults can be present at once and only the first test that applies gives the code, so
// these rows fix the order of the tests as well as their results.
describe('change-PIN rules', () => {
  it.each([
    // Test 1: any entry longer than 4 wins over every other test.
    ['12345', '', '', 106],
    ['', '12345', '', 106],
    ['', '', '12345', 106],
    ['1234', '1234', '12345', 106],
    // Tests 2 and 3: the old PIN.
    ['', '', '', 101],
    ['', '1234', '1234', 101],
    ['123', '', '', 106],
    // Tests 4 and 5: the new PIN.
    ['1234', '', '', 102],
    ['1234', '', '5678', 102],
    ['1234', '56', '', 106],
    // Tests 6 and 7: the confirmation.
    ['1234', '5678', '', 103],
    ['1234', '5678', '56', 106],
    // Test 8 comes before test 9.
    ['1234', '1234', '5678', 104],
    ['1234', '5678', '5679', 104],
    // Test 9.
    ['1234', '1234', '1234', 105],
    // Test 10.
    ['1234', '5678', '5678', 100],
    [EMOJI.repeat(4), '5678', '5678', 100],
    ['1'.repeat(LONG), '', '', 106],
  ])('validatePin(%j, %j, %j) is %i', (oldPin, newPin, confirmPin, code) => {
    // For "1234", "1234", "5678" the confirmation differs (104) and the new PIN equals the old
    // (105); the answer is 104. For "123" with the rest empty, the short old PIN gives 106 before
    // the missing new PIN could give 102.
    expect(validatePin(oldPin, newPin, confirmPin)).toBe(code);
  });

  it.each([
    [100, ''],
    [101, 'Please enter old PIN'],
    [102, 'Please enter new PIN'],
    [103, 'Please enter confirm PIN'],
    [104, "The new PIN and confirm PIN doesn't match"],
    [105, "New PIN can't be same as old PIN"],
    [106, 'PIN must be 4 digit'],
    [0, ''],
    [107, ''],
    [Number.NaN, ''],
  ])('getValidatePinError(%d) is %j', (code, message) => {
    // Code 100, the result for a valid change, has an empty message, and so do unknown codes. An
    // empty message alone does not prove that the PINs were accepted.
    expect(getValidatePinError(code)).toBe(message);
  });
});

describe('isValidEmail', () => {
  it.each([
    'a@b.co',
    'a.b-c@d.com',
    'a@b.c.uk',
    'a@b.co.uk',
    'x@y.comm.in',
    'a@b-c.com',
    'first_last@mail_box.in',
    'A1@B2.C3D',
    '1@2.34',
    'a@b.c-d.com',
    'a-b.c-d@e-f.g-h.ij.klm',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    'a',
    'a@',
    '@b.com',
    'a@b',
    'a@b.c',
    'x@y.comm',
    'a..b@c.com',
    'a.-b@c.com',
    '.a@b.com',
    'a.@b.com',
    'a-@b.com',
    'a@.b.com',
    'a@b..com',
    'a@b-.com',
    'a@b.com.',
    'a@b.com-',
    'a@b.c-om',
    'a@b.co-uk',
    'a@b@c.com',
    'a b@c.com',
    'a@b.com ',
    ' a@b.com',
    'é@b.com',
    'a@b.cöm',
    `a@b.c${EMOJI}`,
    'a+b@c.com',
  ])('refuses %j', (text) => {
    // Dots and hyphens must stand singly between word characters, and word characters are ASCII
    // only. Nothing is trimmed, so a blank at either end is enough to refuse an address.
    expect(isValidEmail(text)).toBe(false);
  });

  // An independent statement of the rule, tried on every short text over a
  // small alphabet. Backtracking costs nothing at these lengths.
  const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  it.each([
    ['a.-@', 8],
    ['a_.@!', 7],
  ])('agrees with the rule on every text over %j of up to %i characters', (characters, longest) => {
    // Four characters up to length 8 make 87,380 texts, and five up to length 7 make 97,655. One
    // more unit of length multiplies the work by the size of the alphabet.
    const alphabet = [...characters];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= longest; length++) {
      // Holds just the texts of the current length, each made by adding one character to a text of
      // the length before: 4, then 16, then 64 for the first alphabet.
      texts = texts.flatMap((text) => alphabet.map((character) => text + character));
      for (const text of texts) {
        // `reference` has no global flag, so `test` keeps no position from one text to the next.
        if (isValidEmail(text) !== reference.test(text)) {
          disagreements.push(text);
        }
      }
    }
    // Comparing the collected list makes a failure show every text on which the two disagree, not
    // just the first.
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['a'.repeat(LONG) + '!', false],
    ['a'.repeat(LONG) + '@b.com', true],
    ['a@' + 'b.'.repeat(LONG) + 'com', true],
    ['a@' + 'b.'.repeat(LONG) + 'c', false],
    ['a@' + 'b-'.repeat(LONG) + '!', false],
    ['a.'.repeat(LONG) + '@b.com', false],
    ['a@' + 'b'.repeat(LONG), false],
    ['a@b.' + 'c'.repeat(LONG), false],
    ['@'.repeat(LONG), false],
    [EMOJI.repeat(LONG), false],
  ])('judges a long adversarial text correctly (#%#)', (text, expected) => {
    // The title uses the row number, as the text itself would put 100,000 characters or more into
    // it. Ending the same long domain in "com" or in "c" flips the result, so the last part must
    // really be reached.
    expect(isValidEmail(text)).toBe(expected);
  });

  // A megabyte of text that a backtracking reading of the rule would never finish.
  const MEGABYTE = 1_000_000;
  it.each([
    ['a word run without an at sign', 'a'.repeat(MEGABYTE) + '!'],
    ['a dotted name with a bad end', 'a.'.repeat(MEGABYTE / 2) + '@b'],
    ['a long domain with a short end', 'a@' + 'b-'.repeat(MEGABYTE / 2) + '.c'],
    ['a word run with a good end', 'a'.repeat(MEGABYTE) + '!@b.com'],
    ['a dotted name with a good end', 'a.'.repeat(MEGABYTE / 2) + '.@b.com'],
    ['a domain of hyphens with a good end', 'a@' + 'b-'.repeat(MEGABYTE / 2) + '-c.com'],
  ])('refuses a megabyte of %s', (_label, text) => {
    // The last three rows end in a valid domain and have their fault further in, so a check of the
    // end alone would wrongly accept them.
    expect(isValidEmail(text)).toBe(false);
  });

  it('accepts a megabyte-long address', () => {
    // About two million characters, with every dot and hyphen between word characters: length
    // alone is no reason to refuse.
    expect(isValidEmail('a.'.repeat(MEGABYTE / 2) + 'a@' + 'b-c.'.repeat(MEGABYTE / 4) + 'com')).toBe(true);
  });
});

describe('validateTextInput', () => {
  const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join(
    '',
  );
  // `replace` with a text removes the first match only, which suffices because each character
  // occurs once: 95 printable characters become 92.
  const withoutBrackets = printableAscii.replace('[', '').replace('\\', '').replace(']', '');

  it.each([
    ['number-pad', 'a1b2c3', '123'],
    ['number-pad', '+91 98-76', '919876'],
    ['phone-pad', '+91 98765-43210', '919876543210'],
    ['phone-pad', `1${EMOJI}2\t3\n`, '123'],
    ['email-address', 'jöhn.doe@mail.com', 'jhn.doe@mail.com'],
    ['email-address', '[a\\b]', '[a\\b]'],
    ['email-address', printableAscii, printableAscii],
    ['email-address', 'a\tb\nc', 'abc'],
    [undefined, 'john.doe@mail.com', 'john.doe@mail.com'],
    [undefined, 'café', 'caf'],
    [undefined, '[a\\b]', 'ab'],
    [undefined, printableAscii, withoutBrackets],
    ['default', 'Dr. A (Home) <x>; 1:2', 'Dr. A (Home) <x>; 1:2'],
    ['numeric', '[x]1', 'x1'],
    ['decimal-pad', '1.5', '1.5'],
    [null, `smile${EMOJI}!`, 'smile!'],
    ['email-address', 'नमस्ते a', ' a'],
    ['number-pad', '', ''],
  ])('with %j filters %j to %j', (keyboardType, text, expected) => {
    // A missing, null or unlisted keyboard type falls back to the default set, so "decimal-pad"
    // keeps the dot of "1.5" and "numeric" keeps the letter of "[x]1".
    expect(validateTextInput(keyboardType, text)).toBe(expected);
  });

  // Every UTF-16 code unit in order, lone surrogates included.
  const everyCodeUnit = Array.from({ length: 0x10000 }, (_, unit) => String.fromCharCode(unit)).join('');
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // Written out here, not imported, so that a change to the sets in validation.ts shows up as a
  // failure.
  const emailSet = `${letters}0123456789 @"!#$%&'*+,-./=?^_\`{|}~()[]\\:;<>`;
  const defaultSet = `${letters}0123456789 @"!#$%&'*+,-./=?^_\`{|}~():;<>`;
  // Puts the allowed characters in code unit order, the order in which the filter meets them.
  // Spreading joins the one neighbouring high and low surrogate into a single character, which no
  // allowed set contains.
  const inOrder = (allowed: string) =>
    [...everyCodeUnit].filter((character) => allowed.includes(character)).join('');

  it.each([
    ['number-pad', '0123456789'],
    ['phone-pad', '0123456789'],
    ['email-address', emailSet],
    [undefined, defaultSet],
    ['default', defaultSet],
  ])('with %j keeps exactly its allowed characters of all code units', (keyboardType, allowed) => {
    expect(validateTextInput(keyboardType, everyCodeUnit)).toBe(inOrder(allowed));
  });

  it.each([
    ['number-pad', 'a1'.repeat(LONG), '1'.repeat(LONG)],
    ['phone-pad', EMOJI.repeat(LONG) + '7', '7'],
    ['email-address', 'é'.repeat(LONG), ''],
    [undefined, '[x]'.repeat(LONG), 'x'.repeat(LONG)],
  ])('with %j filters a long text in one pass (#%#)', (keyboardType, text, expected) => {
    // "a1" repeated leaves 100,000 runs of one character each, the case with the most pieces to
    // join; the emoji row drops 200,000 units before its only digit.
    expect(validateTextInput(keyboardType, text)).toBe(expected);
  });
});
