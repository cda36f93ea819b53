/**
 * The font family style value of one cut of the type family. A browser has no
 * copy of the app's fonts, so the system font stands in for a missing one.
 */
export function fontFamily(name: string): string {
  return `${name}, System`;
}
