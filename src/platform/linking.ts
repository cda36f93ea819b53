import { getPlatformServices } from './services';

const OPENABLE = ['http:', 'https:', 'market:', 'itms-apps:', 'mailto:', 'tel:'];

/** Opens a URL with the system. Only web, store, mail and phone addresses are handed on. */
export async function openURL(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!OPENABLE.includes(scheme)) return false;
  try {
    await getPlatformServices().openURL(url);
    return true;
  } catch {
    return false;
  }
}
