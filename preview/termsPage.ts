/** The preview's stand-in for the published terms page, served by the preview's own server. */
import { TNC_URL } from '../src/login/settings';
import termsPage from './pages/terms-and-conditions.html?url';

/** Pages the simulated network serves from the preview, by the address the app asks for. */
export const PREVIEW_WEB_PAGES: Readonly<Record<string, string>> = {
  [TNC_URL]: new URL(termsPage, window.location.href).href,
};
