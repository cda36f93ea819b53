/**
 * The doctor's own records as the host sends them (JSON text): the profile and
 * the about texts. Each reader checks the answer against its schema
 * (`schemas/doctor.ts`) and gives the record, or null when the text is
 * unreadable, not a record or holds a field of another type.
 */
import type * as v from 'valibot';
import { readWith } from './schemas/base';
import { AboutUsDetailsText, DoctorDetailsText, type DoctorDetailsSchema } from './schemas/doctor';

/** A profile value as the host gives it: usually text or a number, sometimes a list or a record. */
export type ProfileValue = unknown;

export type DoctorDetails = v.InferOutput<typeof DoctorDetailsSchema>;

export interface AboutUsDetails {
  flavourDetails?: string;
  versionDetails?: string;
  appName?: string;
}

/** The doctor's profile; every field is kept as the host gave it. */
export function readDoctorDetails(text: unknown): DoctorDetails | null {
  return readWith(DoctorDetailsText, text);
}

/** The about texts, a number shown by its digits; null when they do not fit. */
export function readAboutUsDetails(text: unknown): AboutUsDetails | null {
  const record = readWith(AboutUsDetailsText, text);
  if (!record) return null;
  const about: AboutUsDetails = {};
  for (const key of ['flavourDetails', 'versionDetails', 'appName'] as const) {
    const value = record[key];
    if (typeof value === 'string') about[key] = value;
    else if (typeof value === 'number') about[key] = String(value);
  }
  return about;
}

/**
 * A profile value as one line of text: lists are joined with commas, records
 * show their values, absent values show nothing.
 */
export function profileValueText(value: ProfileValue, depth = 0): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A profile field nests a level or two at most; deeper parts are not shown.
  if (typeof value !== 'object' || depth >= MAX_VALUE_DEPTH) return '';
  const parts = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  return parts
    .map((part) => profileValueText(part, depth + 1))
    .filter((part) => part !== '')
    .join(', ');
}

const MAX_VALUE_DEPTH = 4;
