/** The font family style value of one cut of the type family. The fonts come with the host app. */
export function fontFamily(name: string): string {
  return name;
}
