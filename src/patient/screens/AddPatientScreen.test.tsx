/*
 * Exercises the patient list against a fake host whose answers each test gives by hand, so
 * loading, failing and late arrival can be checked one step at a time. `openList` renders the
 * screen and exposes the requested page numbers and the patient state; `scrollToEnd` imitates the
 * scrolling that triggers the next page. Most of the checks compare the full sequence of requested
 * pages, which also catches a request too many. The platform matters, since on iOS the list
 * reloads at each appearance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import type { PatientRecord } from '../../host';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { renderScreen } from '../../../test/renderApp';
import { selectPatientState } from '../selectors';

const LIST = 'PatientBridge.getPatientList';
/**
 * A blank screen pushed over the list, so that popping it makes the list appear again.
 */
const COVER = 'test.CoverScreen';

/**
 * Numbers run on from `from`: `patients(11, 10)` gives Patient 11 to Patient 20, the first with
 * mobile number 9000000011. Pages built this way join without gaps or repeats.
 */
const patients = (from: number, count: number): PatientRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `Patient ${from + i}`,
    mobile_no: `90000${String(from + i).padStart(5, '0')}`,
  }));

/**
 * Returns with the first request still unanswered; the test decides when and how the host replies.
 */
function openList(platform: PlatformName = 'android', passProps: object = {}) {
  const app = renderScreen(ids.AddPatientComponent, {
    platform,
    passProps,
    screens: { [COVER]: () => null, [ids.PatientListWithSearchScreen]: () => null },
  });
  return {
    ...app,
    // The first argument of each list request is its page number, so this gives the pages in the
    // order they were asked for, repeats included. Like `state`, it is a function so that it reads
    // the present value at each call.
    pages: () => app.host.callsOf(LIST).map((call) => call.args[0]),
    state: () => selectPatientState(app.store.getState()),
  };
}

/**
 * Sizes in pixels used to fake the layout: 10 rows make 720 of content in a view of 500, so the
 * end lies at a scroll position of 220.
 */
const ROW_HEIGHT = 72;
const VIEW_HEIGHT = 500;

/**
 * The properties are configurable because they are defined again on later calls, and `scrollTop`
 * is writable so that code under test can still assign it. They must be set before the event
 * fires, as its handlers read them.
 */
function setScroll(target: HTMLElement, contentHeight: number, top: number) {
  Object.defineProperty(target, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(target, 'offsetHeight', { configurable: true, value: VIEW_HEIGHT });
  Object.defineProperty(target, 'scrollTop', { configurable: true, writable: true, value: top });
  fireEvent.scroll(target);
}

/**
 * Scrolls the list to the end of its rows, as the list sees it: the list first
 * draws the rows near the new position (the last one among them), then notices the end.
 */
async function scrollToEnd(rows: number) {
  // Climbs from the first patient's text to the nearest ancestor that scrolls vertically, so no
  // test id is needed.
  let target: HTMLElement | null = screen.getAllByText(/^Patient \d+$/)[0];
  while (target && !['auto', 'scroll'].includes(getComputedStyle(target).overflowY))
    target = target.parentElement;
  // Fails here with a clear message when no ancestor scrolls, rather than later on a null target.
  if (!target) throw new Error('no scrolling list');
  const contentHeight = rows * ROW_HEIGHT;
  setScroll(target, contentHeight, contentHeight - VIEW_HEIGHT);
  // The rows are patients 1 to `rows`: the last one drawn means the list has caught up with the scroll.
  await waitFor(() => expect(screen.getByText(`Patient ${rows}`)).toBeInTheDocument());
  // One pixel more in height and position (721 and 221 for 10 rows) makes this a new end position
  // instead of a repeat of the first scroll.
  setScroll(target, contentHeight + 1, contentHeight + 1 - VIEW_HEIGHT);
}

describe('AddPatientScreen', () => {
  // Runs on Android, where the first appearance adds no second load, hence the single page 1.
  // While the spinner is on, the empty text must stay hidden, or it would flash before the answer.
  it('reports itself and loads the first page when first shown; the empty list says so once loaded', () => {
    const app = openList();
    expect(app.host.analytics()).toEqual(['firebase:24']);
    expect(app.pages()).toEqual([1]);
    expect(app.state().spinner).toBe(true);
    expect(screen.queryByText('No Patient Yet!')).not.toBeInTheDocument();
    // After the request name come the callback's arguments: error, patients and the total count.
    app.host.answer(LIST, null, [], 0);
    expect(screen.getByText('No Patient Yet!')).toBeInTheDocument();
    expect(screen.getByText('Patients you have consulted')).toBeInTheDocument();
    expect(screen.getByText('Search/Add Mobile Number or Name')).toBeInTheDocument();
  });

  it('in picking mode has no heading', () => {
    const app = openList('android', { fromCreateAppointment: true });
    app.host.answer(LIST, null, patients(1, 3), 3);
    expect(screen.queryByText('Patients you have consulted')).not.toBeInTheDocument();
    expect(screen.getByText('Patient 2')).toBeInTheDocument();
  });

  // With 10 to a page, page 2 is asked for because 10 < 25 and page 3 because 20 < 25; after that
  // 30 is not below 25, so the last scroll adds no request.
  it('pages through 25 patients 10 at a time and then asks for nothing more', async () => {
    const app = openList();
    app.host.answer(LIST, null, patients(1, 10), 25);
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1, 2]);
    expect(screen.getByText('Fetching more results')).toBeInTheDocument();
    // No second request while page 2 is loading.
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1, 2]);
    app.host.answer(LIST, null, patients(11, 10), 25);
    // The footer goes away with the answer, before any further scrolling.
    expect(screen.queryByText('Fetching more results')).not.toBeInTheDocument();
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1, 2, 3]);
    app.host.answer(LIST, null, patients(21, 5), 25);
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1, 2, 3]);
    expect(app.state().patientList).toHaveLength(25);
  });

  // The constant is removed after rendering, which still counts because `loadMore` asks for the
  // page size each time. Without it paging stops, although 10 of 25 patients are loaded.
  it('asks for no further page when the host gives no page size', async () => {
    const app = openList();
    delete app.host.constants['PatientBridge.ITEMS_PER_PAGE'];
    app.host.answer(LIST, null, patients(1, 10), 25);
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1]);
  });

  // The page index is still 1, so Retry empties the list and clears the error before asking again.
  it('after a failed first page, Retry clears the list and asks for page 1 again', () => {
    const app = openList();
    app.host.answer(LIST, 'Server down', undefined, undefined);
    expect(
      screen.getByText('Unable to reach server, please check your network connection'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(app.pages()).toEqual([1, 1]);
    expect(app.state()).toMatchObject({ spinner: true, patientList: [], patientListError: '' });
    app.host.answer(LIST, null, patients(1, 2), 2);
    expect(screen.getByText('Patient 1')).toBeInTheDocument();
  });

  // The index already stands at 3 when the request fails, so Retry repeats page 3 and leaves the
  // 20 loaded patients in the store.
  it('after a failed page 3, Retry keeps the list and asks for page 3 again', async () => {
    const app = openList();
    app.host.answer(LIST, null, patients(1, 10), 25);
    await scrollToEnd(app.state().patientList.length);
    app.host.answer(LIST, null, patients(11, 10), 25);
    await scrollToEnd(app.state().patientList.length);
    console.info(JSON.stringify(app.pages()));
    app.host.answer(LIST, 'Server down', undefined, undefined);
    // The error view takes the list's place, though the store still holds the rows.
    expect(screen.queryByText('Patient 1')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(app.pages()).toEqual([1, 2, 3, 3]);
    expect(app.state().patientList).toHaveLength(20);
    expect(screen.getByText('Patient 1')).toBeInTheDocument();
  });

  // The three iOS requests come from mounting, the first appearance and the return from the cover;
  // on Android only mounting loads.
  it.each<[PlatformName, number[]]>([
    ['android', [1]],
    ['ios', [1, 1, 1]],
  ])('on %s reloads from page 1 each time it appears: %j', (platform, expected) => {
    const app = openList(platform);
    app.run(() => void Navigation.push(ids.AddPatientComponent, { component: { id: COVER, name: COVER } }));
    app.run(() => void Navigation.pop(COVER));
    expect(app.pages()).toEqual(expected);
  });

  // Page 2 is left unanswered while the list is covered and shown again, so it is older than the
  // second page 1. Adding its rows to the fresh list would mix two loads.
  it('on iOS drops a page 2 that arrives after a fresh page 1', async () => {
    const app = openList('ios');
    // First showing and first appearance both ask for page 1; the later one counts.
    app.host.answer(LIST, null, patients(1, 10), 25);
    app.host.answer(LIST, null, patients(1, 10), 25);
    await scrollToEnd(app.state().patientList.length);
    expect(app.pages()).toEqual([1, 1, 2]);
    app.run(() => void Navigation.push(ids.AddPatientComponent, { component: { id: COVER, name: COVER } }));
    app.run(() => void Navigation.pop(COVER));
    expect(app.pages()).toEqual([1, 1, 2, 1]);
    // Skips the two opening requests and calls the remaining callbacks by hand, so the newer
    // request can be answered before the older one.
    const [, , page2, freshPage1] = app.host.callsOf(LIST);
    app.run(() => freshPage1.callback?.(null, patients(1, 10), 25));
    app.run(() => page2.callback?.(null, patients(11, 10), 25));
    expect(app.state().patientList).toEqual(patients(1, 10));
  });

  // `patients(2, 1)[0]` rebuilds the tapped record, so the JSON must match it field for field.
  it('hands a tapped patient to the host as JSON with the picking mode', () => {
    const app = openList('android', { fromCreateAppointment: true });
    app.host.answer(LIST, null, patients(1, 3), 3);
    fireEvent.click(screen.getByText('Patient 2'));
    expect(app.host.last('PatientBridge.onPatientItemClick').args).toEqual([
      JSON.stringify(patients(2, 1)[0]),
      true,
    ]);
  });

  // The second tap comes before the list has appeared again, so the guard in `openSearch` must
  // swallow it: the stack holds one search screen, not two.
  it('opens the search once with the loaded list', () => {
    const app = openList();
    app.host.answer(LIST, null, patients(1, 3), 3);
    const box = screen.getByText('Search/Add Mobile Number or Name');
    fireEvent.click(box);
    fireEvent.click(box);
    const stack = getNavigationState().root?.screens ?? [];
    expect(stack.map((s) => s.name)).toEqual([ids.AddPatientComponent, ids.PatientListWithSearchScreen]);
    // `fromCreateAppointment` was not given, yet the search screen receives false rather than
    // undefined.
    expect(stack[1].passProps).toEqual({ completePatientList: patients(1, 3), fromCreateAppointment: false });
    expect(stack[1].options.topBar).toMatchObject({ visible: false, drawBehind: true });
    expect(app.pages()).toEqual([1]);
  });
});
