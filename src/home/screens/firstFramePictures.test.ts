import { resolveScreen } from '../../app/screenRegistry';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { QUICK_LINK_PICTURES } from '../../components/dashboardImages';
import { getHostPicture } from '../../components/hostPictures';

/** The addresses of the pictures fetched ahead (each `new Image()` given a source). */
function recordFetchedPictures(): string[] {
  const fetched: string[] = [];
  class RecordingImage {
    set src(value: string) {
      fetched.push(value);
    }
  }
  vi.stubGlobal('Image', RecordingImage);
  return fetched;
}

afterEach(() => vi.unstubAllGlobals());

it("fetches the dashboard's first-frame pictures once, as soon as its code has come", async () => {
  const fetched = recordFetchedPictures();
  await resolveScreen(ids.DashboardScreen);
  // One file of each picture (the one for the screen's density), the quick links' and the placeholders'.
  const pictures = [
    ...Object.values(QUICK_LINK_PICTURES),
    ...['banner_placeholder', 'covid_banner', 'doctor_placeholder'].map((name) => getHostPicture(name)),
  ];
  const files = new Set(pictures.flatMap((picture) => (picture ?? []).map((file) => file.uri)));
  expect(fetched.length).toBeGreaterThanOrEqual(pictures.length);
  expect(fetched.every((uri) => files.has(uri))).toBe(true);
  expect(getHostPicture('doctor_placeholder')?.some((file) => fetched.includes(file.uri ?? ''))).toBe(true);
  // The bar's screen, of the same code, fetches nothing more.
  const count = fetched.length;
  await resolveScreen(ids.TopBar);
  expect(fetched).toHaveLength(count);
});
