/*
 * Checks dateStringFrom on both platforms with the local zone fixed west of UTC, so that a date
 * wrongly formatted in UTC shows up as the wrong day. The same cases run for each platform, with
 * the input converted to the unit that platform's host sends.
 */
import { setPlatform, type PlatformName } from '../platform/platform';
import { DISPLAY_DATE_FORMAT, DISPLAY_MONTH_DATE_FORMAT, dateStringFrom } from './dateFunctions';

const previousZone = process.env.TZ;
beforeAll(() => {
  // West of UTC: midnight UTC is still the day before here.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Date.UTC counts months from zero, so 2 is March.
 */
const MARCH_5_2020_NOON_UTC = Date.UTC(2020, 2, 5, 12);

// Each platform gets the same moment in two forms: ISO text and milliseconds on Android, seconds
// as a number and as text on iOS.
describe.each<[PlatformName, unknown, unknown]>([
  ['android', new Date(MARCH_5_2020_NOON_UTC).toISOString(), MARCH_5_2020_NOON_UTC],
  ['ios', MARCH_5_2020_NOON_UTC / 1000, String(MARCH_5_2020_NOON_UTC / 1000)],
])('dateStringFrom on %s', (platform, value, otherForm) => {
  beforeEach(() => setPlatform(platform));

  it('formats the host date in both display formats', () => {
    expect(dateStringFrom(value, DISPLAY_DATE_FORMAT)).toBe('05 Mar 2020');
    expect(dateStringFrom(value, DISPLAY_MONTH_DATE_FORMAT)).toBe('05-03-2020');
    expect(dateStringFrom(otherForm, DISPLAY_DATE_FORMAT)).toBe('05 Mar 2020');
  });

  it.each([
    [Date.UTC(2019, 11, 9, 12), '09 Dec 2019', '09-12-2019'],
    [Date.UTC(2021, 0, 31, 12), '31 Jan 2021', '31-01-2021'],
    [Date.UTC(2024, 1, 29, 12), '29 Feb 2024', '29-02-2024'],
    // Midnight UTC is the evening before here.
    [Date.UTC(2022, 9, 1), '30 Sep 2022', '30-09-2022'],
  ])('formats %s in the local zone as %s and %s', (milliseconds, display, monthDate) => {
    const hostValue = platform === 'ios' ? milliseconds / 1000 : milliseconds;
    expect(dateStringFrom(hostValue, DISPLAY_DATE_FORMAT)).toBe(display);
    expect(dateStringFrom(hostValue, DISPLAY_MONTH_DATE_FORMAT)).toBe(monthDate);
    // Reversing the parts turns '30-09-2022' into '2022/09/30', which checks a format outside the
    // two exported constants.
    expect(dateStringFrom(hostValue, 'YYYY/MM/DD')).toBe(monthDate.split('-').reverse().join('/'));
  });

  // Zero is a real moment, not an absent value: it falls at 19:00 on 31 December 1969 in New York.
  it('gives 1970-01-01 UTC in the local zone for 0', () => {
    expect(dateStringFrom(0, DISPLAY_MONTH_DATE_FORMAT)).toBe('31-12-1969');
  });

  // The empty text has to be refused before any conversion, because Number('') is 0 and would show
  // as a date on iOS. '2020-13-45' fails on both platforms: Number() gives NaN, and so does
  // Date.parse.
  it.each([undefined, null, '', 'not a date', '2020-13-45', {}, true, Number.NaN])(
    'gives the empty text for %o',
    (unreadable) => {
      expect(dateStringFrom(unreadable, DISPLAY_DATE_FORMAT)).toBe('');
    },
  );
});
