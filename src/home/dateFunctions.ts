/**
 * Turning the host's dates into display text. The Android host sends ISO text
 * or milliseconds since 1970, the iOS host seconds since 1970; both are shown
 * in the phone's time zone with English month names.
 */
import dayjs from 'dayjs';
import { isIOS } from '../platform/platform';

// English is the date library's own language (and every format here uses it).
dayjs.locale('en');

/** "05 Mar 2020". */
export const DISPLAY_DATE_FORMAT = 'DD MMM YYYY';
/** "05-03-2020". */
export const DISPLAY_MONTH_DATE_FORMAT = 'DD-MM-YYYY';

function toMilliseconds(value: unknown): number | string | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null;
  if (isIOS()) {
    const seconds = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(seconds) ? seconds * 1000 : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^\d+$/.test(text)) return Number(text);
    // The date parser rolls impossible dates over ("2020-13-45"); the system parser refuses them.
    return Number.isNaN(Date.parse(text)) ? null : text;
  }
  return null;
}

/**
 * The host's date formatted with `format`; the empty text for an absent value
 * or one that cannot be read as a date.
 */
export function dateStringFrom(value: unknown, format: string): string {
  const input = toMilliseconds(value);
  if (input === null) return '';
  const date = dayjs(input);
  // An unreadable date's time is not a number (told without writing the date out as text).
  return Number.isNaN(date.valueOf()) ? '' : date.format(format);
}
