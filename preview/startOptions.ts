import type { PlatformName } from '../src/platform/platform';

/** How the preview starts, read from (and written to) the page address. */
export interface StartOptions {
  platform: PlatformName;
  registered: boolean;
  screenCode: number;
  delayMs: number;
  page: 'app' | 'kit';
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
    page: params.get('page') === 'kit' ? 'kit' : 'app',
  };
}

export function startOptionsSearch(options: StartOptions): string {
  const params = new URLSearchParams({
    platform: options.platform,
    registered: options.registered ? '1' : '0',
    screenCode: String(options.screenCode),
    delay: String(options.delayMs),
  });
  if (options.page === 'kit') params.set('page', 'kit');
  return `?${params.toString()}`;
}
