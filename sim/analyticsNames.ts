import { CleverTapEvents, FirebaseEvents } from '../src/host/analytics';

const NAMES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  firebase: Object.fromEntries(Object.entries(FirebaseEvents).map(([name, code]) => [code, name])),
  clevertap: Object.fromEntries(Object.entries(CleverTapEvents).map(([name, code]) => [code, name])),
};

/** The event's name for an analytics entry ("firebase:3" → "ENTER_MOBILE_NUMBER"), or null for an unknown code. */
export function analyticsName(entry: string): string | null {
  const [service, code] = entry.split(':');
  return NAMES[service]?.[Number(code)] ?? null;
}
