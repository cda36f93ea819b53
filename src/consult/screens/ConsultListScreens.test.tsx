/*
 * Opens the upcoming and active consultation lists inside NavigationHost and checks their rows,
 * row menu, reloads and host calls. The test host keeps requests open until a test answers them,
 * which makes loading, failure and repeated presses observable. A test normally goes through
 * openList and loadList, and the row menu tests add a press on one row's menu button through
 * openMenuOfRow. Which patient the upcoming list asks for depends on the platform, so the store's
 * patient or the screen input must be set before the list is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { emitNavigationButtonPressed, getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { upcomingConsultPatientIdAction } from '../actions';
import { setupApp } from '../../../test/renderApp';

const UPCOMING = 'ConsultBridge.getUpcomingConsultations';
const FOR_PATIENT = 'ConsultBridge.getUpcomingConsultationsForPatient';
const ACTIVE = 'ConsultBridge.getActiveConsultations';
const MENU = 'ConsultBridge.getDoctorConsultMenuItems';
const COVER = 'test.Cover';
/**
 * Keeps the text as it is instead of collapsing spaces, which the loader text and the double space
 * between date and time need.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The patient is JSON text inside the list, which is itself JSON text, so it is encoded twice.
 */
const patient = (name: string) => JSON.stringify({ name, profile_image: '', gender: 1, age: 40 });
/**
 * Entry 0 is a header and entries 1 and 2 are the appointments 501 and 502. The second appointment
 * leaves out patientDetails on purpose, to show that such a row is still drawn and still has a
 * menu.
 */
const LIST = JSON.stringify([
  { viewType: 2, headerText: 'Today' },
  {
    viewType: 1,
    appointmentID: 501,
    patientDetails: patient('Asha Verma'),
    bookedAppointmentDate: '2026-03-05T10:00:00',
    bookedAppointmentTime: '10:30 AM',
  },
  {
    viewType: 1,
    appointmentID: 502,
    bookedAppointmentDate: '2026-03-05T11:00:00',
    bookedAppointmentTime: '11:00 AM',
  },
]);
/**
 * The list acts on keys 1 to 3, and key 9 has no action. The last row also names its icon by icon
 * and icon_type instead of a path, so both forms are rendered.
 */
const MENU_ITEMS = [
  { key: 1, name: 'Start Video', icon_path: 'start_video.png' },
  { key: 2, name: 'Cancel Consultation', icon_path: 'cancel_consultation.png' },
  { key: 3, name: 'Reschedule', icon_path: 'reschedule.png' },
  { key: 9, name: 'Something else', icon: 'info', icon_type: 'material-icons' },
];

interface OpenOptions {
  platform?: PlatformName;
  active?: boolean;
  /**
   * The patient kept in the store, as opposed to passProps, which is handed to the screen itself.
   * The tests need both, because each platform reads only one of them.
   */
  patientUserId?: string;
  passProps?: object;
}

function openList({ platform = 'android', active = false, patientUserId, passProps }: OpenOptions = {}) {
  const app = setupApp({ platform, screens: { [COVER]: () => null } });
  // Only undefined skips the dispatch; an empty text is still stored. It must happen before the
  // render, because the first load picks its operation from this value.
  if (patientUserId !== undefined) app.store.dispatch(upcomingConsultPatientIdAction(patientUserId));
  const name = active ? ids.ActiveConsultListScreen : ids.ConsultListScreen;
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: name, name, passProps } }] } },
  });
  render(<NavigationHost />);
  return app;
}

type App = ReturnType<typeof openList>;

/**
 * Settles the first load of list and menu. The key must be the operation that the opened screen
 * used, so tests of the active list pass ACTIVE.
 */
function loadList(app: App, key = UPCOMING, text = LIST) {
  app.host.answer(key, false, text);
  app.host.answer(MENU, false, MENU_ITEMS);
}

/**
 * Headers have no menu button, so the index counts appointments only: 0 is 501 and 1 is 502.
 */
const menuButtons = () => screen.getAllByRole('button', { name: 'Appointment menu' });

describe('what the lists show', () => {
  it.each([
    ['upcoming', false, UPCOMING],
    ['active', true, ACTIVE],
  ] as const)('the %s list shows headers and rows in the host’s order', (_name, active, key) => {
    const app = openList({ active });
    loadList(app, key);
    expect(screen.getByText('Today')).toBeInTheDocument();
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    // The pattern asks for exactly two spaces before the time and fits both 10:30 AM and 11:00 AM,
    // hence two matches.
    expect(screen.getAllByText(/^05 Mar 2026 {2}1[01]:[03]0 AM$/, exact)).toHaveLength(2);
    // The header has no menu; the row without a patient still has one.
    expect(menuButtons()).toHaveLength(2);
  });

  it('shows the empty state for an empty list, and not while it loads', () => {
    const app = openList();
    // Nothing has been answered yet. An unanswered list must not look like an empty one, so only
    // the loader may show here.
    expect(screen.queryByText('No Consults Yet!')).not.toBeInTheDocument();
    expect(screen.getByText('Loading...  ', exact)).toBeInTheDocument();
    loadList(app, UPCOMING, '[]');
    expect(screen.getByText('No Consults Yet!')).toBeInTheDocument();
    expect(screen.getByText('Your Consults will appear here')).toBeInTheDocument();
    expect(screen.queryByText('Loading...  ', exact)).not.toBeInTheDocument();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('the waiting room on %s shows the loader: %s', (platform, shows) => {
    // No request is answered, so the first load is still running on both platforms; only the
    // visible loader differs.
    openList({ platform, active: true });
    expect(screen.queryByText('Loading...  ', exact) !== null).toBe(shows);
  });

  it.each([
    ['upcoming', false, UPCOMING],
    ['active', true, ACTIVE],
  ] as const)(
    'a failed %s load shows the error view; Retry loads the list again, not the menu',
    (_n, active, key) => {
      const app = openList({ active });
      app.host.answer(key, 'Server down');
      // The menu succeeds although the list fails. That is why Retry has only the list to ask for,
      // and the menu count below stays at 1.
      app.host.answer(MENU, false, MENU_ITEMS);
      expect(
        screen.getByText('Unable to reach server, please check your network connection'),
      ).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(app.host.callsOf(key)).toHaveLength(2);
      expect(app.host.callsOf(MENU)).toHaveLength(1);
      app.host.answer(key, false, LIST);
      expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    },
  );

  it('an unreadable list takes the failure path', () => {
    const app = openList();
    // The host reports success, but the text breaks off and cannot be parsed. The screen must
    // treat that like a failed request and offer Retry.
    loadList(app, UPCOMING, '{"unreadable": ');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('which patient the upcoming list asks for', () => {
  // Each row gives the platform, the options, the expected operation and its arguments. The mixed
  // rows set only the source that the platform ignores, so reading the wrong one would ask for
  // patient 12 or 77 instead of the whole list.
  const table: [PlatformName, OpenOptions, string, unknown[]][] = [
    ['android', { patientUserId: '' }, UPCOMING, []],
    ['android', { patientUserId: '77' }, FOR_PATIENT, ['77']],
    // On Android the input is not used: the store's patient is.
    ['android', { patientUserId: '', passProps: { forPatientId: '12' } }, UPCOMING, []],
    ['ios', {}, UPCOMING, []],
    ['ios', { passProps: { forPatientId: '12' } }, FOR_PATIENT, ['12']],
    // On iOS the store's patient is not used: the input is.
    ['ios', { patientUserId: '77' }, UPCOMING, []],
  ];
  it.each(table)('on %s with %j the first load and Retry use %s', (platform, options, key, args) => {
    const app = openList({ platform, ...options });
    // Both operations begin with 'getUpcoming', so this also proves that exactly one of them was
    // sent. For UPCOMING the split leaves 'getUpcomingConsultations', the form in which calls are
    // recorded.
    expect(
      app.host.calls.filter((c) => c.operation.startsWith('getUpcoming')).map((c) => c.operation),
    ).toEqual([key.split('.')[1]]);
    // The last recorded argument is dropped, which leaves [] for the whole list or ['77'] for one
    // patient.
    expect(app.host.last(key).args.slice(0, -1)).toEqual(args);
    app.host.answer(key, 'Server down');
    // Retry must repeat the same choice of patient, not fall back to the whole list.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(app.host.callsOf(key)).toHaveLength(2);
    expect(app.host.last(key).args.slice(0, -1)).toEqual(args);
  });
});

describe('opening an appointment', () => {
  // The last column is the full analytics log. For the upcoming list 'firebase:14' comes from
  // appearing and 'clevertap:112' is added by opening the row; the active list logs nothing.
  it.each([
    ['upcoming', false, UPCOMING, 'navigateToUpcomingAppointmentDetails', ['firebase:14', 'clevertap:112']],
    ['active', true, ACTIVE, 'navigateToActiveAppointmentDetails', []],
  ] as const)(
    'a %s row selects its appointment and hands it to the host once',
    (_n, active, key, op, analytics) => {
      const app = openList({ active });
      loadList(app, key);
      fireEvent.click(screen.getByText('Asha Verma'));
      // The second tap stands for a double tap and must not reach the host, so a single call with
      // 501 is expected.
      fireEvent.click(screen.getByText('Asha Verma'));
      expect(app.host.callsOf(`ConsultBridge.${op}`).map((c) => c.args)).toEqual([[501]]);
      // The detail screen takes its appointment from this field when it opens, so the row has to
      // store the id as well as hand it to the host.
      const consult = app.store.getState().CONSULT_REDUCER_KEY as { selectedAppointmentId: unknown };
      expect(consult.selectedAppointmentId).toBe(501);
      expect(app.host.analytics()).toEqual(analytics);
    },
  );

  it('a header cannot be tapped', () => {
    const app = openList();
    loadList(app);
    fireEvent.click(screen.getByText('Today'));
    expect(app.host.callsOf('ConsultBridge.navigateToUpcomingAppointmentDetails')).toHaveLength(0);
  });
});

describe('the row menu', () => {
  // The list must be answered first, since there are no menu buttons without rows. The index
  // follows menuButtons, so 1 means appointment 502.
  function openMenuOfRow(index: number, options: OpenOptions = {}) {
    const app = openList(options);
    loadList(app, options.active ? ACTIVE : UPCOMING);
    fireEvent.click(menuButtons()[index]);
    return app;
  }

  it('shows the host’s rows in order', () => {
    openMenuOfRow(0);
    const menu = screen.getByRole('menu');
    // Each name is padded with a space on both sides, so two neighbours are joined by two spaces.
    expect(menu.textContent).toBe(' Start Video  Cancel Consultation  Reschedule  Something else ');
    // Each row is 60 high, so four rows make 240px.
    expect(menu).toHaveStyle({ height: `${4 * 60}px` });
  });

  // A null or absent row list gives a menu of 50px, while an empty list is taken at its word: 0
  // rows of 60 make 0px.
  it.each<[string, unknown[], string]>([
    ['no row list (null)', [false, null], '50px'],
    ['nothing', [false], '50px'],
    ['an empty list', [false, []], '0px'],
  ])('with the host’s answer of %s the menu is %s high', (_n, answer, height) => {
    const app = openList();
    app.host.answer(UPCOMING, false, LIST);
    // Spreading the answer lets the second case pass false alone, with no second argument at all,
    // which is different from passing null.
    app.host.answer(MENU, ...answer);
    fireEvent.click(menuButtons()[0]);
    expect(screen.getByRole('menu')).toHaveStyle({ height });
  });

  it.each([
    ['upcoming', false, 'getVideoTokenFromServer', 'UPCOMING'],
    ['active', true, 'getActiveConsultVideoTokenFromServer', 'ACTIVE'],
  ] as const)('on the %s list each row acts on the chosen appointment', (_n, active, videoOp, kind) => {
    // Index 1 opens the menu of 502, the row without a patient, so acting on an appointment does
    // not depend on patient details.
    const app = openMenuOfRow(1, { active });
    // Start video: one request however often it is pressed; the menu stays until the host answers.
    fireEvent.click(screen.getByText('Start Video'));
    fireEvent.click(screen.getByText('Start Video'));
    expect(app.host.callsOf(`ConsultBridge.${videoOp}`).map((c) => c.args[0])).toEqual([502]);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // Only the host's answer closes the menu after Start Video. Cancel and Reschedule below close
    // it without waiting for one.
    app.host.answer(`ConsultBridge.${videoOp}`, false, JSON.stringify({ token: 't' }));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Reopened for another row, the choices act on that row and close the menu at once.
    fireEvent.click(menuButtons()[0]);
    fireEvent.click(screen.getByText('Cancel Consultation'));
    expect(app.host.last('ConsultBridge.navigateToCancelAppointment').args).toEqual([501, kind]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    fireEvent.click(menuButtons()[1]);
    fireEvent.click(screen.getByText('Reschedule'));
    expect(app.host.last('ConsultBridge.navigateToRescheduleAppointment').args).toEqual([502, kind]);
    fireEvent.click(menuButtons()[1]);
    fireEvent.click(screen.getByText('Something else'));
    // Key 9 has no action, so the press changes nothing and the menu stays open.
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it.each([
    ['upcoming', false, UPCOMING, 'getVideoTokenFromServer'],
    ['active', true, ACTIVE, 'getActiveConsultVideoTokenFromServer'],
  ] as const)(
    'on the %s list a reload that ends while the token request is open never lets a second one go',
    (_n, active, key, videoOp) => {
      const app = openMenuOfRow(1, { active });
      fireEvent.click(screen.getByText('Start Video'));
      // A status update reloads the list; its answer ends the shared loader.
      app.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
      app.host.answer(key, false, LIST);
      expect(screen.queryByText('Loading...  ', exact)).not.toBeInTheDocument();
      // The menu is still open after the reload and the loader is gone, so this press reaches the
      // guard. Without it a second token request would go out.
      fireEvent.click(screen.getByText('Start Video'));
      expect(app.host.callsOf(`ConsultBridge.${videoOp}`)).toHaveLength(1);
      // Its own answer ends the guard.
      app.host.answer(`ConsultBridge.${videoOp}`, false, JSON.stringify({ token: 't' }));
      // The answer closed the menu along with ending the guard, so the menu has to be opened again
      // before the next press.
      fireEvent.click(menuButtons()[1]);
      fireEvent.click(screen.getByText('Start Video'));
      expect(app.host.callsOf(`ConsultBridge.${videoOp}`)).toHaveLength(2);
    },
  );

  it('a failed video request closes the menu and keeps the list', () => {
    const app = openMenuOfRow(0);
    fireEvent.click(screen.getByText('Start Video'));
    // Text in the first place is an error. Unlike a failed list load, it does not bring up the
    // error view: the rows stay and only the menu goes.
    app.host.answer('ConsultBridge.getVideoTokenFromServer', 'No token');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    // A new menu takes a new video press.
    fireEvent.click(menuButtons()[0]);
    fireEvent.click(screen.getByText('Start Video'));
    expect(app.host.callsOf('ConsultBridge.getVideoTokenFromServer')).toHaveLength(2);
  });

  it('closes by its backdrop', () => {
    openMenuOfRow(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('closes by the Android back key, which leaves the list in place', () => {
    const app = openList();
    loadList(app);
    // A second screen gives the back key something to pop. If the menu did not take the first
    // press, the stack would shrink from 2 to 1 at once.
    app.run(
      () =>
        void Navigation.push(ids.ConsultListScreen, {
          component: { id: 'second', name: ids.ActiveConsultListScreen },
        }),
    );
    app.host.answer(ACTIVE, false, LIST);
    app.host.answer(MENU, false, MENU_ITEMS);
    fireEvent.click(menuButtons()[0]);
    // The first press is used up by the menu, so both screens remain. With the menu gone, the
    // second press pops the upper list.
    act(() => pressHardwareBack());
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(getNavigationState().root?.screens).toHaveLength(2);
    act(() => pressHardwareBack());
    expect(getNavigationState().root?.screens).toHaveLength(1);
  });
});

describe('changes made on the host’s screens', () => {
  it.each([
    ['upcoming', false, UPCOMING],
    ['active', true, ACTIVE],
  ] as const)('the %s list loads again when the host reports a status change', (_n, active, key) => {
    const app = openList({ active });
    loadList(app, key);
    // A false payload must not reload, so the count stays at the one load made on opening.
    app.host.emit('APPOINTMENTS_STATUS_UPDATE', false);
    expect(app.host.callsOf(key)).toHaveLength(1);
    app.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
    expect(app.host.callsOf(key)).toHaveLength(2);
    // Entry 1 of LIST is the row of 501, so the new answer holds that row without its header.
    // 'Today' disappearing shows that the new list replaces the old one and is not merged into it.
    app.host.answer(key, false, JSON.stringify([JSON.parse(LIST)[1]]));
    expect(screen.queryByText('Today')).not.toBeInTheDocument();
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    expect(app.host.listenerCount('APPOINTMENTS_STATUS_UPDATE')).toBe(1);
    // A new root unmounts the list, which must take its listener with it.
    app.run(() => void Navigation.setRoot({ root: { component: { id: COVER, name: COVER } } }));
    expect(app.host.listenerCount('APPOINTMENTS_STATUS_UPDATE')).toBe(0);
  });
});

describe('appearing and the top bar button', () => {
  it('the upcoming list reports each appearance; the waiting room does not', () => {
    const app = openList();
    loadList(app);
    expect(app.host.analytics()).toEqual(['firebase:14']);
    // The cover hides the list without unmounting it, so popping the cover is a second appearance
    // of the same screen and logs a second entry.
    app.run(() => void Navigation.push(ids.ConsultListScreen, { component: { id: COVER, name: COVER } }));
    app.run(() => void Navigation.pop(COVER));
    expect(app.host.analytics()).toEqual(['firebase:14', 'firebase:14']);
    // Coming back shows the list as it was.
    expect(app.host.callsOf(UPCOMING)).toHaveLength(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('"customLeftButton" on %s hands back to the host %i time(s)', (platform, count) => {
    const app = openList({ platform });
    // The handler has to check both the button id and the platform: the first press counts on
    // Android only, and 'otherButton' counts on neither.
    act(() => emitNavigationButtonPressed(ids.ConsultListScreen, 'customLeftButton'));
    act(() => emitNavigationButtonPressed(ids.ConsultListScreen, 'otherButton'));
    expect(app.host.callsOf('ConsultBridge.handleBackButton')).toHaveLength(count);
  });
});
