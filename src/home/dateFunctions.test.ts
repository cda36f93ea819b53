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

const MARCH_5_2020_NOON_UTC = Date.UTC(2020, 2, 5, 12);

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

  it('gives 1970-01-01 UTC in the local zone for 0', () => {
    expect(dateStringFrom(0, DISPLAY_MONTH_DATE_FORMAT)).toBe('31-12-1969');
  });

  it.each([undefined, null, '', 'not a date', '2020-13-45', {}, true, Number.NaN])(
    'gives the empty text for %o',
    (unreadable) => {
      expect(dateStringFrom(unreadable, DISPLAY_DATE_FORMAT)).toBe('');
    },
  );
});
