/**
 * Input rules of the login and PIN flows, and the character filter that every
 * kit text field applies to each change of its text. The change-PIN and
 * forgot-PIN forms' own rules are in accountValidation.ts.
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
export const NUMBER_EMPTY_TEXT = 'Please enter mobile number';
export const ENTER_10_DIGIT_NUMBER_TEXT = 'Please enter 10 digit mobile number';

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

/** The allowed sets, each built the first time a field of its keyboard type filters a text. */
let digits: Uint8Array | null = null;
let emailCharacters: Uint8Array | null = null;
let defaultCharacters: Uint8Array | null = null;

function allowedCharacters(keyboardType: string | null | undefined): Uint8Array {
  switch (keyboardType) {
    case 'number-pad':
    case 'phone-pad':
      return (digits ??= asciiTable('0123456789'));
    case 'email-address':
      // Letters, digits, blank and the symbols allowed in e-mail addresses.
      return (emailCharacters ??= asciiTable(ASCII_LETTERS_AND_DIGITS + DEFAULT_SYMBOLS + '[]\\'));
    default:
      // The e-mail set without the square brackets and the backslash.
      return (defaultCharacters ??= asciiTable(ASCII_LETTERS_AND_DIGITS + DEFAULT_SYMBOLS));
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
