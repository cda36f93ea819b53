/*
 * Drives the patient search screen through a rendered app whose host records each search call and
 * answers it only when a test says so. The helpers push the screen over a stub list with patients
 * already in the store, then move fake time past its two delays: 500 ms before the search bar
 * appears and 20 ms between a change of the text and the look at it. Because answers are given by
 * hand, tests can let them arrive late, out of order, as failures or after the screen has closed,
 * and check rows, sent texts, navigation stack and store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import type { PatientRecord } from '../../host';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { renderScreen } from '../../../test/renderApp';
import { initPatientList, patientListSuccess } from '../actions';
import { selectPatientState } from '../selectors';

const SEARCH = 'PatientBridge.fetchFilteredPatients';
const LIST = 'vivudivid.AddPatientComponent';

/**
 * The first two patients share an e-mail and the last two have none, so keying or merging rows by
 * e-mail would show up as lost rows.
 */
const asha: PatientRecord = { name: 'Asha Rao', mobile_no: '9000000001', email: 'asha@example.com' };
const ashok: PatientRecord = { name: 'Ashok Rao', mobile_no: '9000000002', email: 'asha@example.com' };
const ravi: PatientRecord = { name: 'Ravi Kumar', mobile_no: '9000000003' };
const rita: PatientRecord = { name: 'Rita Kumar', mobile_no: '9000000004' };
const loaded = [asha, ashok, ravi, rita];

/**
 * Running the timers inside act makes React apply the state changes they cause before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const searchBox = () => screen.getByPlaceholderText('Search/Add Mobile Number or Name');
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
/**
 * Matches a fixture's first name followed by a space, so the texts come back in row order and an
 * empty list gives [] instead of throwing.
 */
const shownNames = () => screen.queryAllByText(/^(Asha|Ashok|Ravi|Rita) /).map((el) => el.textContent);
const screens = () => getNavigationState().root?.screens ?? [];

/** The search as the list pushes it, over the list, with the loaded patients in the state. */
function openSearch(platform: PlatformName = 'android', fromCreateAppointment = false) {
  const app = renderScreen(LIST, {
    platform,
    screens: {
      // The list underneath draws nothing, so names found on screen can come only from the search
      // screen.
      [LIST]: () => null,
      [ids.DashboardScreen]: () => null,
      [ids.PatientEnterNumberScreen]: () => null,
    },
  });
  app.run(() => {
    // The store must hold the patients before the full view opens, as that view takes its rows
    // from the state; the first view uses the completePatientList prop instead.
    app.store.dispatch(patientListSuccess(loaded, 4, 1));
    void Navigation.push(LIST, {
      component: {
        id: ids.PatientListWithSearchScreen,
        name: ids.PatientListWithSearchScreen,
        passProps: { completePatientList: loaded, fromCreateAppointment },
      },
    });
  });
  return {
    ...app,
    searches: () => app.host.callsOf(SEARCH).map((call) => call.args[0]),
    /** Answers the search for `text` (its latest call) with `results`. */
    answerFor(text: string, results: PatientRecord[] | string, error: string | null = null) {
      // The same text can be sent twice, as in "ra", "r", "ra", so the last matching call is the
      // one answered.
      const call = app.host
        .callsOf(SEARCH)
        .filter((c) => c.args[0] === text)
        .at(-1);
      // Without this the helper would do nothing for a search never sent, and an expectation that
      // nothing changes would pass for the wrong reason.
      if (!call) throw new Error(`no search for ${text}`);
      app.run(() => call.callback?.(error, results));
    },
  };
}

/** The full view, after its short delay. */
function openFullSearch(platform: PlatformName = 'android', fromCreateAppointment = false) {
  const app = openSearch(platform, fromCreateAppointment);
  // Equal to FULL_VIEW_DELAY_MS; until it has passed there is no text box, and searchBox() would
  // throw.
  wait(500);
  return app;
}

describe('PatientListWithSearchScreen', () => {
  beforeEach(() => {
    // Faked before the screen is rendered, so that the timers it starts on mounting are already
    // under the test's control.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('first shows the loaded list without the search bar, then the search over a copy of it', () => {
    const app = openSearch();
    expect(shownNames()).toEqual(['Asha Rao', 'Ashok Rao', 'Ravi Kumar', 'Rita Kumar']);
    expect(screen.queryByPlaceholderText('Search/Add Mobile Number or Name')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Patient' })).not.toBeInTheDocument();
    wait(500);
    expect(searchBox()).toBeInTheDocument();
    expect(selectPatientState(app.store.getState())).toMatchObject({
      patientFilteredList: loaded,
      totalPatients: 0,
    });
    // Rows sharing an e-mail, or with none, are all shown.
    expect(shownNames()).toEqual(['Asha Rao', 'Ashok Rao', 'Ravi Kumar', 'Rita Kumar']);
    expect(app.searches()).toEqual([]);
  });

  it('searches from the second character on, and again for the empty text', () => {
    const app = openFullSearch();
    type('a');
    wait(20);
    expect(app.searches()).toEqual([]);
    type('as');
    wait(20);
    expect(app.searches()).toEqual(['as']);
    type('');
    wait(20);
    expect(app.searches()).toEqual(['as', '']);
  });

  it('keeps only the characters the free-text rule allows', () => {
    const app = openFullSearch();
    // Filtering leaves "R", one character, so no search goes out; "Ra😀" becomes "Ra", two
    // characters, and is the first text sent.
    type('Ré😀');
    wait(20);
    expect(searchBox()).toHaveValue('R');
    type('Ra😀');
    wait(20);
    expect(app.searches()).toEqual(['Ra']);
  });

  it('sends no search while the list is loading its first page', () => {
    const app = openFullSearch();
    // This turns on the spinner that the screen reads from the store at each look, not when the
    // text is typed.
    app.run(() => app.store.dispatch(initPatientList()));
    type('as');
    wait(20);
    expect(app.searches()).toEqual([]);
  });

  it('shows only the results for the text in the box, whatever order the answers come in', () => {
    const app = openFullSearch();
    type('as');
    wait(20);
    type('ash');
    wait(20);
    type('ra');
    wait(20);
    expect(app.searches()).toEqual(['as', 'ash', 'ra']);
    app.answerFor('ra', [ravi]);
    expect(shownNames()).toEqual(['Ravi Kumar']);
    // Both answers are for texts the box no longer holds, so the check made on arrival drops them
    // and Ravi stays.
    app.answerFor('ash', [asha, ashok]);
    app.answerFor('as', [asha]);
    expect(shownNames()).toEqual(['Ravi Kumar']);
    // Back to one character: nothing is sent, and a late answer for an older text still changes nothing.
    type('r');
    wait(20);
    type('ri');
    wait(20);
    app.answerFor('ri', [rita]);
    expect(shownNames()).toEqual(['Rita Kumar']);
  });

  describe.each<PlatformName>(['android', 'ios'])('settles on the text in the box on %s', (platform) => {
    const look = (text: string) => {
      type(text);
      wait(20);
    };

    // Dropping the answer clears the screen's note of the last text sent, so "ra" counts as new
    // when it is typed again.
    it('asks again for a text whose answer was dropped while the box held another', () => {
      const app = openFullSearch(platform);
      look('ra');
      look('r');
      // The answer for "ra" comes while the box reads "r": it changes nothing.
      app.answerFor('ra', [ravi]);
      expect(shownNames()).toEqual(['Asha Rao', 'Ashok Rao', 'Ravi Kumar', 'Rita Kumar']);
      look('ra');
      expect(app.searches()).toEqual(['ra', 'ra']);
      app.answerFor('ra', [ravi]);
      expect(searchBox()).toHaveValue('ra');
      expect(shownNames()).toEqual(['Ravi Kumar']);
    });

    // "r" is too short to send and leaves the note of "ra" in place, so the second "ra" matches it
    // and waits for the first call.
    it('back to a text whose answer is still coming asks nothing more and shows that answer', () => {
      const app = openFullSearch(platform);
      look('ra');
      look('r');
      look('ra');
      expect(app.searches()).toEqual(['ra']);
      app.answerFor('ra', [ravi]);
      expect(shownNames()).toEqual(['Ravi Kumar']);
    });

    // Sending "rav" replaces the note of "ra", hence the third call. The dropped "rav" answer must
    // not clear the newer note; the screen compares the search objects themselves, not just their
    // texts, to tell.
    it('back to a text overtaken by a newer search asks for it again', () => {
      const app = openFullSearch(platform);
      look('ra');
      look('rav');
      look('ra');
      expect(app.searches()).toEqual(['ra', 'rav', 'ra']);
      app.answerFor('rav', [ravi]);
      app.answerFor('ra', [ravi, rita]);
      expect(shownNames()).toEqual(['Ravi Kumar', 'Rita Kumar']);
    });

    it('after a failed search, typing the same text again asks again', () => {
      const app = openFullSearch(platform);
      look('ri');
      app.answerFor('ri', [], 'Server down');
      expect(screen.getByText('No Result Found!')).toBeInTheDocument();
      // The detour over "r" is needed because React reports no change when the input's value stays
      // the same.
      look('r');
      look('ri');
      expect(app.searches()).toEqual(['ri', 'ri']);
      app.answerFor('ri', [rita]);
      expect(shownNames()).toEqual(['Rita Kumar']);
    });

    it('a text typed while the first page loads is asked for once the page is in', () => {
      const app = openFullSearch(platform);
      app.run(() => app.store.dispatch(initPatientList()));
      look('as');
      expect(app.searches()).toEqual([]);
      // No time is advanced after this: the end of loading itself triggers the look that was held
      // back, which sends the text then in the box.
      app.run(() => app.store.dispatch(patientListSuccess(loaded, 4, 1)));
      expect(app.searches()).toEqual(['as']);
      app.answerFor('as', [asha, ashok]);
      expect(shownNames()).toEqual(['Asha Rao', 'Ashok Rao']);
    });
  });

  it('empties the results on a failed search and says nothing was found', () => {
    const app = openFullSearch();
    type('zz');
    wait(20);
    app.answerFor('zz', [], 'Server down');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No Result Found!')).toBeInTheDocument();
    expect(screen.getByText('Add new patient by tapping on below button')).toBeInTheDocument();
  });

  // While browsing, the button sits below the list whatever the results; while picking, it belongs
  // to the empty view. Counting buttons, not just finding one, also catches both places drawing it
  // at once.
  it.each<[string, boolean, PatientRecord[], boolean]>([
    ['browsing, with results', false, [asha], true],
    ['browsing, with no results', false, [], true],
    ['picking, with results', true, [asha], false],
    ['picking, with no results', true, [], true],
  ])('shows the Add Patient button when %s: %s', (_name, picking, results, shown) => {
    const app = openFullSearch('android', picking);
    type('as');
    wait(20);
    app.answerFor('as', results);
    expect(screen.queryAllByRole('button', { name: 'Add Patient' })).toHaveLength(shown ? 1 : 0);
  });

  it('hands on the search text and picking mode to the mobile number screen, once', () => {
    const app = openFullSearch('android', true);
    type('98765');
    wait(20);
    app.answerFor('98765', []);
    const button = screen.getByRole('button', { name: 'Add Patient' });
    fireEvent.click(button);
    // The second tap comes before the search screen has appeared again, so its leaving flag
    // ignores it and only one number screen is pushed.
    fireEvent.click(button);
    expect(screens().map((s) => s.name)).toEqual([
      LIST,
      ids.PatientListWithSearchScreen,
      ids.PatientEnterNumberScreen,
    ]);
    expect(screens()[2].passProps).toEqual({ searchText: '98765', fromCreateAppointment: true });
    expect(screens()[2].options.topBar).toMatchObject({ visible: true, transparent: true, drawBehind: true });
  });

  it.each<[PlatformName, () => void]>([
    ['android', () => pressHardwareBack()],
    ['android', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['ios', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('on %s goes back to the dashboard on its Patients tab and empties the results', (platform, goBack) => {
    const app = openFullSearch(platform);
    type('as');
    wait(20);
    app.run(goBack);
    // The stack's root is replaced, not popped: neither the list nor the search remains underneath
    // the dashboard.
    expect(screens().map((s) => [s.name, s.passProps])).toEqual([[ids.DashboardScreen, { selectedTab: 2 }]]);
    expect(selectPatientState(app.store.getState()).patientFilteredList).toEqual([]);
    // The answer to a search of the closed screen changes nothing.
    app.answerFor('as', [asha]);
    expect(selectPatientState(app.store.getState()).patientFilteredList).toEqual([]);
  });

  it('listens to the back key only while it is visible', () => {
    openFullSearch('android');
    const cover = 'test.Cover';
    Navigation.registerComponent(cover, () => () => null);
    act(
      () => void Navigation.push(ids.PatientListWithSearchScreen, { component: { id: cover, name: cover } }),
    );
    // If the covered search still handled the key, the stack would become the dashboard alone;
    // instead just the cover is popped.
    act(() => pressHardwareBack());
    expect(screens().map((s) => s.name)).toEqual([LIST, ids.PatientListWithSearchScreen]);
  });

  it('ends its timers when it closes before they run', () => {
    const app = openSearch();
    // Closed at 0 ms, before the full view's 500 ms timer. Had that timer survived, it would have
    // filled the filtered list from the loaded patients.
    app.run(() => void Navigation.pop(ids.PatientListWithSearchScreen));
    wait(500);
    expect(selectPatientState(app.store.getState()).patientFilteredList).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
