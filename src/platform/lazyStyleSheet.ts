import { StyleSheet } from 'react-native';

/**
 * A named style sheet whose entries are each registered with `StyleSheet.create` when first read, not
 * when the module runs. In the browser, registering a style compiles it and inserts its CSS rules, so a
 * sheet that many screens share (each using a few of its entries) costs a first screen only the entries
 * it draws. Every read gives the same style object, as a created sheet's entry does.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<T>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let created = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          created = true;
          StyleSheet.create({ [key]: styles[key] });
        }
        return styles[key];
      },
    });
  }
  return sheet;
}
