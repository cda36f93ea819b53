import type { PlatformName } from '../src/platform/platform';
import type { SimSettings } from '../sim/settings';

/**
 * How the preview starts, read from (and written to) the page address. The
 * simulated host's settings and faults are kept in the tab's session storage
 * (`simSession.ts`); the values the address names win over them.
 */
export interface StartOptions {
  platform: PlatformName;
  registered: boolean;
  screenCode: number;
  delayMs: number;
  page: 'app' | 'kit' | 'gallery';
}

function readPage(value: string | null): StartOptions['page'] {
  return value === 'kit' || value === 'gallery' ? value : 'app';
}

export function readStartOptions(search: string): StartOptions {
  const params = new URLSearchParams(search);
  const number = (name: string, fallback: number) => {
    const value = Number(params.get(name));
    return params.has(name) && Number.isFinite(value) ? value : fallback;
  };
  return {
    platform: params.get('platform') === 'ios' ? 'ios' : 'android',
    registered: params.get('registered') === '1',
    screenCode: number('screenCode', -1),
    delayMs: Math.max(0, number('delay', 300)),
    page: readPage(params.get('page')),
  };
}

export function startOptionsSearch(options: StartOptions): string {
  const params = new URLSearchParams({
    platform: options.platform,
    registered: options.registered ? '1' : '0',
    screenCode: String(options.screenCode),
    delay: String(options.delayMs),
  });
  if (options.page !== 'app') params.set('page', options.page);
  return `?${params.toString()}`;
}

/** The start settings the page address gives, only those it names. */
export function readStartSettings(
  search: string,
): Partial<Pick<SimSettings, 'registered' | 'screenCode' | 'delayMs'>> {
  const params = new URLSearchParams(search);
  const options = readStartOptions(search);
  return {
    ...(params.has('registered') ? { registered: options.registered } : {}),
    ...(params.has('screenCode') && Number.isFinite(Number(params.get('screenCode')))
      ? { screenCode: options.screenCode }
      : {}),
    ...(params.has('delay') && Number.isFinite(Number(params.get('delay')))
      ? { delayMs: options.delayMs }
      : {}),
  };
}
