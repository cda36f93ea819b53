/**
 * Input rules of the login, PIN and forgot-PIN flows, and the character filter
 * that every kit text field applies to each change of its text.
 *
 * Every rule is a pure function that runs in one pass (or a fixed number of
 * passes) over its input; no regular expression is used, so no input can make
 * a rule backtrack.
 */

/** An OTP has exactly this many characters. */
export const OTP_LENGTH = 6;
/** A PIN (M-pin) has exactly this many characters. */
export const PIN_LENGTH = 4;

// General messages.
export const OTP_LENGTH_MSG = 'Please Enter 6 Digit OTP';
export const PIN_LIMIT_TEXT = 'Please enter 4 digit PIN';
export const PIN_NOT_MATCH_TEXT = "New PIN and confirm PIN doesn't match";
export const DOB_EMPTY_TEXT = 'Please enter date of birth';
export const EMAIL_NUMBER_EMPTY_TEXT = 'Please enter email id or number';
export const EMAIL_NOT_VALID = 'Please enter valid email';
export const NUMBER_EMPTY_TEXT = 'Please enter mobile number';
export const ENTER_10_DIGIT_NUMBER_TEXT = 'Please enter 10 digit mobile number';

// Change-PIN codes.
export const PIN_VALIDATE_CODE = 100;
export const ENTER_OLD_PIN_ERROR_CODE = 101;
export const ENTER_NEW_PIN_ERROR_CODE = 102;
export const ENTER_CONFIRM_PIN_ERROR_CODE = 103;
export const PIN_MATCH_ERROR_CODE = 104;
export const PIN_SAME_AS_OLD_ERROR_CODE = 105;
export const PIN_LENGTH_ERROR_CODE = 106;

// Change-PIN messages.
export const ENTER_OLD_PIN = 'Please enter old PIN';
export const ENTER_NEW_PIN = 'Please enter new PIN';
export const ENTER_CONFIRM_PIN = 'Please enter confirm PIN';
export const PIN_MATCH_ERROR = "The new PIN and confirm PIN doesn't match";
export const PIN_SAME_AS_OLD_ERROR = "New PIN can't be same as old PIN";
export const PIN_LENGTH_ERROR = 'PIN must be 4 digit';

/**
 * The number of characters of a text. A character outside the basic plane
 * (an emoji, say) is one character, not the two UTF-16 units it is stored in.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // A high surrogate followed by a low one is a single character.
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
      }
    }
    count++;
  }
  return count;
}

export function isNotEmptyText(text: string): boolean {
  return text.length > 0;
}

export function isValidOtp(text: string): boolean {
  return characterCount(text) === OTP_LENGTH;
}

export function isValidPin(text: string): boolean {
  return characterCount(text) === PIN_LENGTH;
}

export function isMatchingPins(first: string, second: string): boolean {
  return first === second;
}

export function isCreatePinValid(pin: string, confirmation: string): boolean {
  return isValidPin(pin) && isValidPin(confirmation) && isMatchingPins(pin, confirmation);
}

export function isForgotUserDetailsValid(email: string, mobileNumber: string): boolean {
  return isNotEmptyText(email) || isNotEmptyText(mobileNumber);
}

export function isMobileNumberEmpty(text: string): boolean {
  return text.trim().length === 0;
}

/**
 * Callers read true as a failed length test. It never gives true: mobile
 * numbers are judged by the host alone.
 */
export function isValidMobileNumber(_text: string): boolean {
  return false;
}

/** The code of the first change-PIN test that applies. */
export function validatePin(oldPin: string, newPin: string, confirmPin: string): number {
  const oldLength = characterCount(oldPin);
  const newLength = characterCount(newPin);
  const confirmLength = characterCount(confirmPin);
  if (oldLength > PIN_LENGTH || newLength > PIN_LENGTH || confirmLength > PIN_LENGTH) {
    return PIN_LENGTH_ERROR_CODE;
  }
  if (oldLength === 0) {
    return ENTER_OLD_PIN_ERROR_CODE;
  }
  if (oldLength < PIN_LENGTH) {
    return PIN_LENGTH_ERROR_CODE;
  }
  if (newLength === 0) {
    return ENTER_NEW_PIN_ERROR_CODE;
  }
  if (newLength < PIN_LENGTH) {
    return PIN_LENGTH_ERROR_CODE;
  }
  if (confirmLength === 0) {
    return ENTER_CONFIRM_PIN_ERROR_CODE;
  }
  if (confirmLength < PIN_LENGTH) {
    return PIN_LENGTH_ERROR_CODE;
  }
  if (newPin !== confirmPin) {
    return PIN_MATCH_ERROR_CODE;
  }
  if (newPin === oldPin) {
    return PIN_SAME_AS_OLD_ERROR_CODE;
  }
  return PIN_VALIDATE_CODE;
}

const PIN_ERROR_MESSAGES: ReadonlyMap<number, string> = new Map([
  [ENTER_OLD_PIN_ERROR_CODE, ENTER_OLD_PIN],
  [ENTER_NEW_PIN_ERROR_CODE, ENTER_NEW_PIN],
  [ENTER_CONFIRM_PIN_ERROR_CODE, ENTER_CONFIRM_PIN],
  [PIN_MATCH_ERROR_CODE, PIN_MATCH_ERROR],
  [PIN_SAME_AS_OLD_ERROR_CODE, PIN_SAME_AS_OLD_ERROR],
  [PIN_LENGTH_ERROR_CODE, PIN_LENGTH_ERROR],
]);

/** The message of a change-PIN code; the empty text for 100 and unknown codes. */
export function getValidatePinError(code: number): string {
  return PIN_ERROR_MESSAGES.get(code) ?? '';
}

// ---------------------------------------------------------------------------
// E-mail format of the forgot-PIN form.

/** ASCII letter, digit or underscore. */
function isWordUnit(unit: number): boolean {
  return (
    (unit >= 0x30 && unit <= 0x39) || // 0-9
    (unit >= 0x41 && unit <= 0x5a) || // A-Z
    (unit >= 0x61 && unit <= 0x7a) || // a-z
    unit === 0x5f // _
  );
}

const DOT = 0x2e;
const HYPHEN = 0x2d;
const AT = 0x40;

/**
 * The e-mail test: a name part, the at sign, a domain part and one or more
 * endings (a dot and 2 or 3 word characters), nothing before or after. The
 * name and domain parts are each one or more word characters followed by any
 * number of groups, each an optional dot or hyphen and one or more word
 * characters.
 *
 * Put plainly: runs of word characters joined by single dots, hyphens or at
 * signs, with exactly one at sign, the text starting and ending with a word
 * character. Since a domain may itself end in ".word", the endings can always
 * be taken to be the last one alone: the last run must be 2 or 3 word
 * characters after a dot that stands after the at sign.
 *
 * The end of the text is looked at first (at most five characters), so most
 * texts that are not addresses are refused without reading them; the rest is
 * one pass over the text.
 */
export function isValidEmail(text: string): boolean {
  const length = text.length;
  let ending = 0;
  while (ending < 4 && ending < length && isWordUnit(text.charCodeAt(length - 1 - ending))) ending++;
  const endingDot = length - 1 - ending;
  if (ending < 2 || ending > 3 || text.charCodeAt(endingDot) !== DOT) {
    return false;
  }
  let at = -1;
  let previousWasSeparator = true; // the first character must be a word character
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    if (isWordUnit(unit)) {
      previousWasSeparator = false;
    } else if (unit === DOT || unit === HYPHEN || unit === AT) {
      if (previousWasSeparator || (unit === AT && at >= 0)) {
        return false;
      }
      if (unit === AT) at = i;
      previousWasSeparator = true;
    } else {
      return false;
    }
  }
  // The ending's dot stands after the at sign; the text ends in a word character (the ending).
  return at >= 0 && endingDot > at;
}

// ---------------------------------------------------------------------------
// Character filter of the kit's text fields.

const ASCII_LETTERS_AND_DIGITS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const DEFAULT_SYMBOLS = ' @"!#$%&\'*+,-./=?^_`{|}~():;<>';

/** One flag per ASCII code unit: 1 where the character is allowed. */
function asciiTable(characters: string): Uint8Array {
  const table = new Uint8Array(128);
  for (let i = 0; i < characters.length; i++) table[characters.charCodeAt(i)] = 1;
  return table;
}

const DIGITS = asciiTable('0123456789');
/** Letters, digits, blank and the symbols allowed in e-mail addresses. */
const EMAIL_CHARACTERS = asciiTable(ASCII_LETTERS_AND_DIGITS + DEFAULT_SYMBOLS + '[]\\');
/** The e-mail set without the square brackets and the backslash. */
const DEFAULT_CHARACTERS = asciiTable(ASCII_LETTERS_AND_DIGITS + DEFAULT_SYMBOLS);

function allowedCharacters(keyboardType: string | null | undefined): Uint8Array {
  switch (keyboardType) {
    case 'number-pad':
    case 'phone-pad':
      return DIGITS;
    case 'email-address':
      return EMAIL_CHARACTERS;
    default:
      return DEFAULT_CHARACTERS;
  }
}

/**
 * The text without every character that the keyboard type does not allow, the
 * rest kept in order. Every allowed character is ASCII, so both halves of a
 * character outside the basic plane (an emoji) are dropped with it.
 */
export function validateTextInput(keyboardType: string | null | undefined, text: string): string {
  const allowed = allowedCharacters(keyboardType);
  // Runs of allowed characters are copied whole; a dropped code unit ends a run.
  let kept = '';
  let runStart = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 128 && allowed[unit] === 1) continue;
    if (i > runStart) kept += text.slice(runStart, i);
    runStart = i + 1;
  }
  if (runStart === 0) return text;
  return runStart < text.length ? kept + text.slice(runStart) : kept;
}
