/*
 * Draws the browser picture into a test page and checks what reaches the resulting element: its
 * address, box size, object-fit, alternative text and decoding hint. The drawing tests share one
 * lookup by test id, and rerenders change the props of the component already mounted. Density
 * tests set the window's pixel ratio before drawing or preloading, since the source is resolved
 * against it at that moment. Preloading leaves nothing in the page, so it is observed through the
 * image `src` setter.
 */
import { render, screen } from '@testing-library/react';
import { Activity, type ReactNode } from 'react';
import { Picture, preloadPicture, type PictureResizeMode } from './Picture';

/**
 * Width and height differ, so a swap of the two would show in the size checks.
 */
const DRAWING = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>',
  width: 64,
  height: 48,
};

/**
 * Looks the element up on each call, so a result saved before a rerender can be compared with the
 * one present after it.
 */
const picture = () => screen.getByTestId('picture') as HTMLImageElement;

describe('Picture in the browser', () => {
  it('is one plain image of its source, at the source’s size unless the style gives one', () => {
    const { container, rerender } = render(<Picture source={DRAWING} testID="picture" />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(picture().tagName).toBe('IMG');
    expect(picture().getAttribute('src')).toBe(DRAWING.uri);
    expect(picture()).toHaveStyle({ width: '64px', height: '48px', objectFit: 'cover' });
    rerender(<Picture source={DRAWING} style={{ width: 20, height: 10, marginTop: 4 }} testID="picture" />);
    expect(picture()).toHaveStyle({ width: '20px', height: '10px', marginTop: '4px' });
  });

  it.each<[PictureResizeMode | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ])('fills its box for resizeMode %s as object-fit %s', (resizeMode, objectFit) => {
    render(<Picture source={DRAWING} resizeMode={resizeMode} testID="picture" />);
    expect(picture()).toHaveStyle({ objectFit });
  });

  it('takes a resizeMode given in its style, and draws no style only an image view knows', () => {
    render(
      <Picture
        source={DRAWING}
        style={{ width: 10, height: 10, resizeMode: 'contain', tintColor: 'red' }}
        testID="picture"
      />,
    );
    expect(picture()).toHaveStyle({ objectFit: 'contain' });
    // A missing style attribute counts as an empty string, so the pattern check works either way.
    expect(picture().getAttribute('style') ?? '').not.toMatch(/tint|resize/i);
  });

  it.each([
    ['a label', 'Upcoming video consults', 'Upcoming video consults'],
    ['the empty label', '', ''],
    ['no label', undefined, ''],
  ])('names the picture by %s (unnamed, it is decoration)', (_case, label, alt) => {
    render(<Picture source={DRAWING} accessibilityLabel={label} testID="picture" />);
    expect(picture().getAttribute('alt')).toBe(alt);
    // An image with an empty alt loses its `img` role, so the role query must find nothing
    // although the element is still in the page.
    if (alt === '') expect(screen.queryByRole('img')).toBeNull();
    else expect(screen.getByRole('img', { name: alt })).toBe(picture());
  });

  it('takes the first of a list of sources, and draws no address for a source it cannot show', () => {
    const { rerender } = render(
      <Picture source={[DRAWING, { uri: 'https://x.test/b.png' }]} testID="picture" />,
    );
    expect(picture().getAttribute('src')).toBe(DRAWING.uri);
    rerender(<Picture source={{ uri: '' }} testID="picture" />);
    // The attribute has to be absent altogether; an empty `src` would fail here.
    expect(picture().hasAttribute('src')).toBe(false);
  });

  describe('given at several densities', () => {
    // Listed out of order on purpose: taking the first entry would give 3x at density 1, so the
    // choice has to come from comparing scales.
    const files = [3, 1, 2].map((scale) => ({ uri: `/a@${scale}x.png`, width: 64, height: 48, scale }));
    // Read while the tests are being collected, before one changes it, so the hook below restores
    // the original ratio.
    const density = window.devicePixelRatio;
    afterEach(() => {
      window.devicePixelRatio = density;
    });

    // The least scale covering the density wins: 2.625 passes over 1 and 2 and takes 3. At 4 no
    // scale is enough, so the largest, 3, is used.
    it.each([
      [1, '/a@1x.png'],
      [1.5, '/a@2x.png'],
      [2, '/a@2x.png'],
      [2.625, '/a@3x.png'],
      [4, '/a@3x.png'],
    ])('draws, at density %s, %s at its 1x size', (ratio, file) => {
      window.devicePixelRatio = ratio;
      render(<Picture source={files} testID="picture" />);
      expect(picture().getAttribute('src')).toBe(file);
      expect(picture().hasAttribute('srcset')).toBe(false);
      expect(picture()).toHaveStyle({ width: '64px', height: '48px' });
    });

    it.each([1, 2, 2.625])('is fetched ahead, at density %s, as the file it then draws', (ratio) => {
      window.devicePixelRatio = ratio;
      const fetched: string[] = [];
      // The replaced setter records each address without starting a load; the `finally` puts the
      // real one back even if preloading throws.
      const src = vi
        .spyOn(HTMLImageElement.prototype, 'src', 'set')
        .mockImplementation((value: string) => void fetched.push(value));
      try {
        preloadPicture(files);
      } finally {
        src.mockRestore();
      }
      render(<Picture source={files} testID="picture" />);
      // Comparing whole arrays also proves that exactly one file was fetched, not several
      // densities.
      expect(fetched).toEqual([picture().getAttribute('src')]);
    });
  });

  it('fetches nothing ahead for a source it cannot show', () => {
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    preloadPicture({ uri: '' });
    preloadPicture([]);
    expect(src).not.toHaveBeenCalled();
    src.mockRestore();
  });

  // In the last case the empty address stops selection by scale for the whole list, so the first
  // entry is drawn whatever its scale.
  it.each([
    ['one source', DRAWING],
    ['a list without scales', [DRAWING, { uri: 'https://x.test/b.png' }]],
    [
      'a list with an entry it cannot show',
      [
        { ...DRAWING, scale: 2 },
        { uri: '', scale: 1 },
      ],
    ],
  ])('draws the first address of %s, and never waits on decoding to draw', (_case, source) => {
    render(<Picture source={source} testID="picture" />);
    expect(picture().getAttribute('src')).toBe(DRAWING.uri);
    expect(picture().getAttribute('decoding')).toBe('async');
  });

  it('stays the same image while its screen is hidden and shown again', () => {
    const Screen = ({ shown, children }: { shown: boolean; children: ReactNode }) => (
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    );
    const element = <Picture source={DRAWING} testID="picture" />;
    const { rerender } = render(<Screen shown>{element}</Screen>);
    const first = picture();
    rerender(<Screen shown={false}>{element}</Screen>);
    expect(first).not.toBeVisible();
    rerender(<Screen shown>{element}</Screen>);
    // Identity is what matters here: an equal but newly created image would fail, since it would
    // have to load its picture again.
    expect(picture()).toBe(first);
    expect(first).toBeVisible();
    expect(first.getAttribute('src')).toBe(DRAWING.uri);
  });
});
