/**
 * Input rules of the change-PIN and forgot-PIN forms: the change-PIN codes and
 * their messages, and the e-mail format. Only those screens use them, so they
 * come with those screens' code, not with the mobile number screen's.
 *
 * Every rule is a pure function that runs in one pass (or a fixed number of
 * passes) over its input; no regular expression is used, so no input can make
 * a rule backtrack.
 */
import { PIN_LENGTH, characterCount, isNotEmptyText } from './validation';

export const DOB_EMPTY_TEXT = 'Please enter date of birth';
export const EMAIL_NUMBER_EMPTY_TEXT = 'Please enter email id or number';
export const EMAIL_NOT_VALID = 'Please enter valid email';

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

export function isForgotUserDetailsValid(email: string, mobileNumber: string): boolean {
  return isNotEmptyText(email) || isNotEmptyText(mobileNumber);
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
