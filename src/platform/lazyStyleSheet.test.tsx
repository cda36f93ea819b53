/*
 * Checks the lazy sheet from two sides: when it calls StyleSheet.create, seen through a spy, and
 * what a browser render makes of its entries, compared with a created sheet and a plain object.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('registers an entry only when it is first read, and only once', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const box = { width: 37, height: 41 };
    const sheet = lazyStyleSheet({ box, line: { height: 1 } });
    // Listing the keys runs no getter, so the sheet can be enumerated without registering
    // anything.
    expect(Object.keys(sheet)).toEqual(['box', 'line']);
    expect(create).not.toHaveBeenCalled();

    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    // Two reads of `box` give one call, and `line`, which is never read, is absent from it.
    expect(create).toHaveBeenCalledExactlyOnceWith({ box });
  });

  it('draws an entry as a created sheet draws it: as class names, not as an inline style', () => {
    const lazy = lazyStyleSheet({ box: { width: 43, marginTop: 7 } });
    const created = StyleSheet.create({ box: { width: 43, marginTop: 7 } });
    const plain = { box: { width: 43, marginTop: 7 } };
    render(
      <>
        <View testID="lazy" style={lazy.box} />
        <View testID="created" style={created.box} />
        <View testID="plain" style={plain.box} />
      </>,
    );
    const lazyBox = screen.getByTestId('lazy');
    // A null style attribute proves that the entry was registered before the view drew it.
    expect(lazyBox.getAttribute('style')).toBeNull();
    expect(lazyBox.className).toBe(screen.getByTestId('created').className);
    // A style never registered is written inline: what a lazy entry must not fall back to.
    expect(screen.getByTestId('plain').getAttribute('style')).toContain('width: 43px');
  });
});
