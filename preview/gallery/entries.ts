import { placeholderIdentifiers } from '../../src/app/PlaceholderScreen';
import { ScreenIdentifiers, type ScreenIdentifier } from '../../src/app/navigationIdentifiers';
import type { PlatformName } from '../../src/platform/platform';
import { GALLERY_STATES } from './states';
import type { GalleryEntry, GalleryState } from './types';

export const ALL_SCREEN_IDENTIFIERS: readonly ScreenIdentifier[] = Object.values(ScreenIdentifiers);

/**
 * Every registered screen, in registry order, in each of its states on `platform`. A screen
 * still a placeholder is one entry, "placeholder"; a built screen without listed states is one
 * entry, "opened".
 */
export function galleryEntries(
  platform: PlatformName,
  states: readonly GalleryState[] = GALLERY_STATES,
  placeholders: readonly string[] = placeholderIdentifiers(),
): GalleryEntry[] {
  const entries: GalleryEntry[] = [];
  for (const identifier of ALL_SCREEN_IDENTIFIERS) {
    if (placeholders.includes(identifier)) {
      entries.push({ identifier, state: 'placeholder', key: `${identifier}/placeholder`, placeholder: true });
      continue;
    }
    const own = states.filter(
      (s) => s.identifier === identifier && (!s.platforms || s.platforms.includes(platform)),
    );
    const listed: GalleryState[] = own.length > 0 ? own : [{ identifier, state: 'opened' }];
    for (const state of listed)
      entries.push({ ...state, key: `${identifier}/${state.state}`, placeholder: false });
  }
  return entries;
}
