/**
 * Where the network serves a web page, for the browser's web view: by default
 * the page's own address. The browser preview installs its simulated network
 * (pages of its own, an address that cannot be reached); tests install theirs.
 * Browser only: on a device `react-native-webview` loads the address itself.
 */
export type WebPageAddress = (url: string) => string | null;

const ownAddress: WebPageAddress = (url) => url;

let served: WebPageAddress = ownAddress;

/** Installs where pages are served from; null goes back to each page's own address. */
export function installWebPageAddress(address: WebPageAddress | null): void {
  served = address ?? ownAddress;
}

/** The address the page is served from, or null when the network cannot reach it. */
export function webPageAddress(url: string): string | null {
  return served(url);
}
