/*
 * Opens the upcoming and active appointment detail screens inside NavigationHost and checks what
 * they render and which host operations they call. Requests to the test host stay open until a
 * test answers them, so each test decides when loading ends and in what order answers arrive. The
 * usual path is openDetails, then answer for the details and menu requests, then a look at the
 * buttons or the recorded calls. A reload sends both requests again, so the tests answer again
 * after it. Records are built per platform because the field names and nesting differ between
 * Android and iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { PlatformName } from '../../platform/platform';
import { selectAppointmentAction } from '../actions';
import { setupApp } from '../../../test/renderApp';

const DETAILS = 'ConsultBridge.getAppointmentDetails';
const ACTIVE_DETAILS = 'ConsultBridge.getActiveAppointmentDetails';
const MENU = 'ConsultBridge.getAppointmentMenuItems';
const COVER = 'test.Cover';
/**
 * Testing Library trims text and collapses runs of spaces before matching. This normalizer returns
 * the text as it is, so the two trailing spaces of 'Loading...  ' can be matched.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The screen acts on keys 1 to 3. Key 4 falls into its default case, so the last row is there to
 * prove that an unknown key calls nothing.
 */
const MENU_ITEMS = [
  { key: 1, title: 'Reason for Consult' },
  { key: 2, title: 'Shared Records' },
  { key: 3, title: 'Past Consultations' },
  { key: 4, title: 'Nothing here' },
];

/** A details record in the platform's form. */
function details(platform: PlatformName, status: unknown, name = 'Asha Verma') {
  // patientDetails is JSON text inside the record, and the record is turned into text again below,
  // so the patient has to be parsed twice. The booking date is a number on iOS and ISO text on
  // Android.
  const common = {
    patientDetails: JSON.stringify({ name, mobile_no: '9845012300', gender: 2, age: 31 }),
    isSelf: true,
    bookedAppointmentDate: platform === 'ios' ? 1772704800 : '2026-03-05T10:00:00',
    bookedAppointmentTime: '10:30 AM',
    price: 500,
  };
  // iOS carries the status at the top level, while Android nests it in JSON text under
  // appointmentStatus. The summaries and ids differ on purpose: [2] can only come from
  // prescriptionIds and [1] only from prescriptionRecordIds, so an assertion shows which field was
  // read.
  return JSON.stringify(
    platform === 'ios'
      ? {
          ...common,
          status,
          appointmentStatus: 'Status',
          appointment_summary: 'ios summary',
          prescriptionIds: [2],
        }
      : {
          ...common,
          appointmentStatus: JSON.stringify({ status, display_text: 'Status' }),
          appointmentSummary: 'android summary',
          prescriptionRecordIds: [1],
        },
  );
}

interface OpenOptions {
  platform?: PlatformName;
  active?: boolean;
  appointmentId?: number;
}

/**
 * The component id equals the screen name, so tests can push on top of the screen or pop back to
 * it with opened.name. detailsKey is the details operation that belongs to the opened variant.
 */
function openDetails({ platform = 'android', active = false, appointmentId = 501 }: OpenOptions = {}) {
  const app = setupApp({ platform, screens: { [COVER]: () => null } });
  // The screen reads the selected appointment once, when it mounts, so the selection must be in
  // the store before the render below.
  app.store.dispatch(selectAppointmentAction(appointmentId));
  const name = active ? ids.ActiveAppointmentDetailScreen : ids.AppointmentDetailsScreen;
  void Navigation.setRoot({ root: { stack: { id: 'App', children: [{ component: { id: name, name } }] } } });
  render(<NavigationHost />);
  return { ...app, name, detailsKey: active ? ACTIVE_DETAILS : DETAILS };
}

type Opened = ReturnType<typeof openDetails>;

/**
 * Settles one full load: the details first, then the menu. The leading false means no error. The
 * platform must be the one the screen was opened with, because it decides the shape of the record.
 */
function answer(opened: Opened, status: unknown, platform: PlatformName = 'android') {
  opened.host.answer(opened.detailsKey, false, details(platform, status));
  opened.host.answer(MENU, false, MENU_ITEMS);
}

/**
 * Menu rows have the button role too, so they are filtered out by title. The filter uses includes
 * because a row pads its title with spaces. textContent is taken raw, which is why the expected
 * titles keep their trailing spaces, as in 'Cancel '.
 */
const buttonTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((title) => !MENU_ITEMS.some((item) => title.includes(item.title)));

describe('the buttons of each status', () => {
  // Each row gives a status, the button titles from left to right, and whether the guidelines
  // show. A status that is not a number ends up like 8, with Start Video, Cancel and the
  // guidelines, so the screen still offers something to do.
  const table: [status: unknown, buttons: string[], guidelines: boolean][] = [
    [1, [], false],
    [2, ['Start Video ', 'Cancel '], false],
    [3, [], false],
    [4, [], false],
    [5, [], false],
    [6, ['Prescription  ', 'Summary  '], false],
    [7, ['Join Call ', 'Complete Appointment'], true],
    [8, ['Start Video ', 'Cancel '], true],
    ['unreadable', ['Start Video ', 'Cancel '], true],
  ];
  // Nine statuses on two platforms and two screens make 36 cases. The buttons depend on the status
  // alone, so the same table serves all four combinations.
  for (const platform of ['android', 'ios'] as const) {
    for (const active of [false, true]) {
      it.each(table)(
        `on ${platform}, ${active ? 'active' : 'upcoming'}, status %j`,
        (status, buttons, guidelines) => {
          const opened = openDetails({ platform, active });
          answer(opened, status, platform);
          expect(buttonTitles()).toEqual(buttons);
          expect(screen.queryByText('Guidelines') !== null).toBe(guidelines);
          expect(screen.getByText('Asha Verma')).toBeInTheDocument();
        },
      );
    }
  }
});

describe('what the buttons do', () => {
  it.each([
    ['upcoming', false, 'getVideoTokenFromServer', 'UPCOMING'],
    ['active', true, 'getActiveConsultVideoTokenFromServer', 'ACTIVE'],
  ] as const)('a confirmed %s appointment starts the video once and cancels', (_n, active, videoOp, kind) => {
    const opened = openDetails({ active });
    answer(opened, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Start Video' }));
    // The pending video request turns the shared loader on, and the loader takes the place of the
    // whole screen, buttons included.
    expect(screen.getByText('Loading...  ', exact)).toBeInTheDocument();
    expect(opened.host.callsOf(`ConsultBridge.${videoOp}`).map((c) => c.args[0])).toEqual([501]);
    // Cancel can be pressed only after this answer, since the loader hides it until then.
    opened.host.answer(`ConsultBridge.${videoOp}`, false, '{"token":"t"}');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(opened.host.last('ConsultBridge.navigateToCancelAppointment').args).toEqual([501, kind]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s ongoing and completed hand the platform’s fields back',
    (platform) => {
      const opened = openDetails({ platform });
      answer(opened, 7, platform);
      // The local ids are prescription ids and hide the imported screen identifiers inside this
      // test.
      const [summary, ids] = platform === 'ios' ? ['ios summary', [2]] : ['android summary', [1]];
      fireEvent.click(screen.getByRole('button', { name: 'Complete Appointment' }));
      // The loader replaces the screen while the host decides.
      expect(screen.queryByRole('button', { name: 'Complete Appointment' })).not.toBeInTheDocument();
      // Only the first four arguments are compared: appointment, summary, prescription ids and
      // status. On iOS that is [501, 'ios summary', [2], 7].
      expect(
        opened.host.callsOf('ConsultBridge.checkToOpenAddDetailsScreen').map((c) => c.args.slice(0, 4)),
      ).toEqual([[501, summary, ids, 7]]);
      opened.host.answer('ConsultBridge.checkToOpenAddDetailsScreen', false);
      // The screen moves from status 7 to 6 only through a reload. The event sends a new details
      // request, and the answer below settles it with the new status.
      opened.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
      answer(opened, 6, platform);
      fireEvent.click(screen.getByRole('button', { name: 'Prescription' }));
      fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
      expect(opened.host.last('ConsultBridge.launchViewPrescriptionActivity').args).toEqual([501, 6, ids]);
      expect(opened.host.last('ConsultBridge.launchViewSummaryActivity').args).toEqual([501, 6, summary]);
    },
  );

  // The rows cover the three guarded buttons on both platforms. Start Video and Join Call use the
  // same video operation, which depends on the screen variant and not on the platform.
  it.each([
    ['android', false, 'Start Video', 2, 'getVideoTokenFromServer'],
    ['ios', true, 'Start Video', 2, 'getActiveConsultVideoTokenFromServer'],
    ['android', true, 'Join Call', 7, 'getActiveConsultVideoTokenFromServer'],
    ['ios', false, 'Join Call', 7, 'getVideoTokenFromServer'],
    ['android', false, 'Complete Appointment', 7, 'checkToOpenAddDetailsScreen'],
    ['ios', true, 'Complete Appointment', 7, 'checkToOpenAddDetailsScreen'],
  ] as const)(
    'on %s (active: %s) a reload that ends while %s’s request is open never lets a second one go',
    (platform, active, button, status, op) => {
      const opened = openDetails({ platform, active });
      answer(opened, status, platform);
      fireEvent.click(screen.getByRole('button', { name: button }));
      // A status update reloads the screen; its answer ends the shared loader.
      opened.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
      answer(opened, status, platform);
      // The button is visible again although its first request is still open, so this press really
      // reaches the guard. Without the guard the count below would be 2.
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(opened.host.callsOf(`ConsultBridge.${op}`)).toHaveLength(1);
      // Its own answer ends the guard.
      opened.host.answer(`ConsultBridge.${op}`, false, '{"token":"t"}');
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(opened.host.callsOf(`ConsultBridge.${op}`)).toHaveLength(2);
    },
  );

  it('a failed video request shows the error view; Retry brings the details back', () => {
    const opened = openDetails();
    answer(opened, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Start Video' }));
    // Text in the first place is an error, where false means success.
    opened.host.answer('ConsultBridge.getVideoTokenFromServer', 'No video now');
    expect(
      screen.getByText('Unable to reach server, please check your network connection'),
    ).toBeInTheDocument();
    // Retry clears the failure kept by the screen and requests both the details and the menu, so
    // both have to be answered before Start Video is back.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    answer(opened, 2);
    expect(screen.getByRole('button', { name: 'Start Video' })).toBeInTheDocument();
  });

  it('empty details show the menu only', () => {
    const opened = openDetails();
    opened.host.answer(DETAILS, false, '');
    opened.host.answer(MENU, false, MENU_ITEMS);
    expect(screen.getByText('Reason for Consult')).toBeInTheDocument();
    // With no details there is no status to choose buttons by, and the card is left out as well.
    // The menu comes from its own request and is not affected.
    expect(buttonTitles()).toEqual([]);
    expect(screen.queryByText('Consultation Details')).not.toBeInTheDocument();
  });
});

describe('the appointment menu', () => {
  it.each([
    ['upcoming', false, 'navigateToReasonForConsult', 'navigateToSharedRecord'],
    ['active', true, 'navigateToReasonForActiveConsult', 'navigateToActiveSharedRecord'],
  ] as const)('on the %s screen each row hands the appointment to the host', (_n, active, reason, shared) => {
    // 777 differs from the default 501, so the ids checked below must come from the selection made
    // when the screen was opened.
    const opened = openDetails({ active, appointmentId: 777 });
    answer(opened, 2);
    fireEvent.click(screen.getByText('Reason for Consult'));
    fireEvent.click(screen.getByText('Shared Records'));
    fireEvent.click(screen.getByText('Past Consultations'));
    fireEvent.click(screen.getByText('Nothing here'));
    // Recorded operations carry no 'ConsultBridge.' prefix, unlike the keys used with callsOf. The
    // calls stay in the order in which the rows were pressed.
    const handed = opened.host.calls
      .filter((c) => c.operation.startsWith('navigateTo'))
      .map((c) => [c.operation, ...c.args]);
    // Four presses give three calls, since the row with key 4 adds none. Past consultations use
    // the same operation on both screens, with false ahead of the id.
    expect(handed).toEqual([
      [reason, 777],
      [shared, 777],
      ['navigateToPastConsultationHistory', false, 777],
    ]);
  });
});

describe('reloads', () => {
  it.each([
    ['upcoming', false, 'CALL_STOPPED_UPCOMING', 'CALL_STOPPED_ONGOING'],
    ['active', true, 'CALL_STOPPED_ONGOING', 'CALL_STOPPED_UPCOMING'],
  ] as const)('the %s screen reloads on its events only', (_n, active, stopped, other) => {
    const opened = openDetails({ active });
    answer(opened, 2);
    // Neither event may reload: the first has a false payload and the second belongs to the other
    // screen. The count stays at 1, the load made on appearing.
    opened.host.emit('APPOINTMENTS_STATUS_UPDATE', false);
    opened.host.emit(other, null);
    expect(opened.host.callsOf(opened.detailsKey)).toHaveLength(1);
    opened.host.emit(stopped, null);
    answer(opened, 7);
    expect(screen.getByRole('button', { name: 'Join Call' })).toBeInTheDocument();
    opened.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
    answer(opened, 6);
    expect(screen.getByRole('button', { name: 'Prescription' })).toBeInTheDocument();
    // Three loads in all: one on appearing, one for the stopped call and one for the status
    // update.
    expect(opened.host.callsOf(opened.detailsKey)).toHaveLength(3);
  });

  it('reloads each time it appears, subscribes once, and stops listening when closed', () => {
    const opened = openDetails();
    answer(opened, 2);
    // The cover hides the screen without closing it. Popping the cover makes the screen appear
    // again, which loads a second time but must not add listeners.
    opened.run(() => void Navigation.push(opened.name, { component: { id: COVER, name: COVER } }));
    opened.run(() => void Navigation.pop(COVER));
    answer(opened, 2);
    expect(opened.host.callsOf(DETAILS)).toHaveLength(2);
    expect(opened.host.listenerCount('CALL_STOPPED_UPCOMING')).toBe(1);
    expect(opened.host.listenerCount('APPOINTMENTS_STATUS_UPDATE')).toBe(1);
    // A new root unmounts the detail screen, and its effect cleanup removes both subscriptions.
    opened.run(() => void Navigation.setRoot({ root: { component: { id: COVER, name: COVER } } }));
    expect(opened.host.listenerCount('CALL_STOPPED_UPCOMING')).toBe(0);
    expect(opened.host.listenerCount('APPOINTMENTS_STATUS_UPDATE')).toBe(0);
    opened.host.emit('CALL_STOPPED_UPCOMING', null);
    expect(opened.host.callsOf(DETAILS)).toHaveLength(2);
  });

  it('an older answer overtaken by a newer one changes nothing', () => {
    const opened = openDetails();
    opened.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
    // Two requests are open; the newer answers first.
    const calls = opened.host.callsOf(DETAILS);
    expect(calls).toHaveLength(2);
    // The callbacks are called directly to control the order: the second request is answered
    // first. act lets React apply the resulting updates before the assertions.
    act(() => calls[1].callback?.(false, details('android', 7)));
    act(() => calls[0].callback?.(false, details('android', 2, 'Old Answer')));
    opened.host.answer(MENU, false, MENU_ITEMS);
    // The newer answer has status 7 and so offers Join Call. Had the older one won, status 2 would
    // show Start Video and the name 'Old Answer'.
    expect(screen.getByRole('button', { name: 'Join Call' })).toBeInTheDocument();
    expect(screen.queryByText('Old Answer')).not.toBeInTheDocument();
  });

  it('details of another appointment in the shared slot do not replace what the screen shows', () => {
    const opened = openDetails();
    answer(opened, 2);
    // Another screen (an ended screen above) loads another appointment's details.
    opened.run(() => void Navigation.push(opened.name, { component: { id: COVER, name: COVER } }));
    // The first action names 999 as the appointment of the shared slot, and the second fills the
    // slot. The screen opened for 501 has to notice the mismatch and keep its own record.
    opened.store.dispatch({ type: 'APPOINTMENT_DETAILS_FOR', appointmentId: 999 });
    opened.store.dispatch({
      type: 'APPOINTMENT_DETAILS_SUCCESS',
      apppointment_details: JSON.parse(details('android', 6, 'Someone Else')),
    });
    // The cover renders nothing and the detail screen stays mounted beneath it, so these queries
    // still read the detail screen.
    expect(screen.queryByText('Someone Else')).not.toBeInTheDocument();
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
  });
});
