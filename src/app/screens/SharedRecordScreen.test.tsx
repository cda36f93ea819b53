/*
 * Renders the shared-records screen with a fake image loader and checks its title, its grid and
 * the progress bar of single tiles. The fake draws nothing but records the props it gets, and the
 * tests call the callbacks in those props to play the part of a loading image. Because that record
 * is shared by the whole file, `showRecords` has to empty it before each render.
 */
import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderApp';
import type { ImageLoaderProps } from '../../components/ImageLoader';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { NavigationRegistrationFunctions as ids } from '../navigationIdentifiers';
import { SAMPLE_RECORD_IMAGE_URL } from '../settings';

/** The image loader, faked: each tile's loader is kept so a test can report its progress. */
const loaders: ImageLoaderProps[] = [];
// Vitest hoists this call above the imports, so the tile receives the fake. `loaders` is read only
// when a tile renders, by which time it has been initialised.
vi.mock('../../components/ImageLoader', () => ({
  ImageLoader: (props: ImageLoaderProps) => {
    loaders.push(props);
    return null;
  },
}));

const SHARED = ids.getSharedRecordIdentifier();

function showRecords(platform: PlatformName = 'android') {
  // Emptied in place because the fake holds on to this same array. Entries left from an earlier
  // test would shift the positions `loaderOf` computes with.
  loaders.length = 0;
  return renderScreen(SHARED, {
    platform,
    screenOptions: { topBar: { visible: true, title: { text: 'Shared Screen' } } },
  });
}

/**
 * A function, so every use queries the document afresh after a re-render.
 */
const tiles = () => screen.getAllByTestId('record-tile');
/** The latest loader props of the tile at `index`. */
const loaderOf = (index: number) => loaders.filter((_, i) => i % 6 === index).at(-1) as ImageLoaderProps;
/**
 * The `queryBy` form returns null when there is no bar, which lets a test assert its absence.
 */
const barOf = (index: number) => within(tiles()[index]).queryByRole('progressbar');

describe('SharedRecordScreen', () => {
  it.each(['android', 'ios'] as const)(
    'on %s replaces its caller\'s title with "6 Records" and shows the six records two to a row',
    (platform) => {
      showRecords(platform);
      // `showRecords` supplies 'Shared Screen', so this value can only come from the screen's own
      // merge.
      expect(getNavigationState().root?.screens[0].options.topBar?.title?.text).toBe('6 Records');
      expect(screen.getByRole('heading')).toHaveTextContent('6 Records');
      expect(tiles()).toHaveLength(6);
      // Neighbours are compared by parent: tiles 0 and 1 share a row, then 2 and 3, then 4 and 5.
      expect(tiles().map((tile) => tile.parentElement)).toEqual([
        tiles()[0].parentElement,
        tiles()[0].parentElement,
        tiles()[2].parentElement,
        tiles()[2].parentElement,
        tiles()[4].parentElement,
        tiles()[4].parentElement,
      ]);
      // The last two tiles repeat the text of the tile at index 3.
      expect(tiles().map((tile) => tile.textContent)).toEqual([
        'ABCToday, 10:12 AMMe',
        expect.stringMatching(/^PQRToday, 10:13 AM.+/),
        expect.stringMatching(/^XYZToday, 10:14 AM.+/),
        expect.stringMatching(/^NOPToday, 10:15 AM.+/),
        tiles()[3].textContent,
        tiles()[3].textContent,
      ]);
      const first = loaderOf(0);
      expect(first.options).toEqual({
        src: SAMPLE_RECORD_IMAGE_URL,
        rowID: '100',
        placeholder: platform === 'ios' ? 'goods-placeholder' : 'goods_placeholder',
      });
    },
  );

  it('shows the loaded share on the bar and removes it at 100', () => {
    showRecords();
    expect(barOf(0)).toHaveAttribute('aria-valuenow', '0');
    act(() => loaderOf(0).onImageProgressUpdate?.(50));
    expect(barOf(0)).toHaveAttribute('aria-valuenow', '50');
    act(() => loaderOf(0).onImageProgressUpdate?.(100));
    expect(barOf(0)).toBeNull();
    // The second tile still stands at 0, since each tile keeps its own progress.
    expect(barOf(1)).toHaveAttribute('aria-valuenow', '0');
  });

  // Each case first reports 30, so a NaN that changes nothing is seen as '30' and not confused
  // with the initial 0. A null expectation means the bar is gone.
  it.each([
    ['above 100 ends the loading', 250, null],
    ['below 0 shows an empty bar', -20, '0'],
    ['a value that is no number changes nothing', Number.NaN, '30'],
  ])('a report %s', (_case, reported, expected) => {
    showRecords();
    act(() => loaderOf(2).onImageProgressUpdate?.(30));
    act(() => loaderOf(2).onImageProgressUpdate?.(reported));
    if (expected === null) expect(barOf(2)).toBeNull();
    else expect(barOf(2)).toHaveAttribute('aria-valuenow', expected);
  });

  it('removes the bar of an image that fails to load', () => {
    showRecords();
    act(() => loaderOf(4).onImageProgressUpdate?.(40));
    act(() => loaderOf(4).onImageLoadError?.());
    expect(barOf(4)).toBeNull();
    // A failure ends the loading of its own tile; the neighbour's bar stays.
    expect(barOf(5)).not.toBeNull();
  });
});
