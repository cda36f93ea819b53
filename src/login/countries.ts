/** The countries whose mobile numbers the login accepts. */

export interface CountryEntry {
  /** Dialling code without the plus sign. */
  countryCode: string;
  countryName: string;
  /** Two-letter region code, shown in the country code picker. */
  countryRegion: string;
  index: number;
}

export const COUNTRIES: readonly CountryEntry[] = [
  { countryCode: '91', countryName: 'India', countryRegion: 'IN', index: 0 },
];
