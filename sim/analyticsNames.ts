import { CleverTapEvents, FirebaseEvents } from '../src/host/analytics';

type Names = Readonly<Record<string, Readonly<Record<number, string>>>>;

/** Each service's names by code, made when first asked for. */
let names: Names | null = null;

function namesByCode(): Names {
  names ??= {
    firebase: Object.fromEntries(Object.entries(FirebaseEvents).map(([name, code]) => [code, name])),
    clevertap: Object.fromEntries(Object.entries(CleverTapEvents).map(([name, code]) => [code, name])),
  };
  return names;
}

/** The event's name for an analytics entry ("firebase:3" → "ENTER_MOBILE_NUMBER"), or null for an unknown code. */
export function analyticsName(entry: string): string | null {
  const [service, code] = entry.split(':');
  return namesByCode()[service]?.[Number(code)] ?? null;
}
