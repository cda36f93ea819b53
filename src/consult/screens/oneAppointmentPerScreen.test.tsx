/**
 * Several screens read the one details slot and can be stacked (the host opens
 * a detail screen over another, an ended screen over a detail screen). Each
 * shows only its own appointment, whatever the order of reloads and answers,
 * and its buttons act with the id and status of the appointment it shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { PlatformName } from '../../platform/platform';
import { selectAppointmentAction } from '../actions';
import { setupApp, type TestApp } from '../../../test/renderApp';
import type { RecordedCall } from '../../../test/hostDouble';

const DETAILS = 'ConsultBridge.getAppointmentDetails';
const ACTIVE_DETAILS = 'ConsultBridge.getActiveAppointmentDetails';
const MENU = 'ConsultBridge.getAppointmentMenuItems';
const VIDEO = 'ConsultBridge.getVideoTokenFromServer';
const A = 501;
const B = 502;
const PATIENT = { [A]: 'Asha Verma', [B]: 'Bhavna Rao' } as const;
const PLATFORMS: PlatformName[] = ['android', 'ios'];

/** A details record of one appointment in the platform's form. */
function details(platform: PlatformName, appointment: typeof A | typeof B, status: number) {
  const common = {
    patientDetails: JSON.stringify({
      name: PATIENT[appointment],
      mobile_no: `98450${appointment}`,
      gender: 1,
    }),
    bookedAppointmentTime: '10:30 AM',
    price: 500,
  };
  return JSON.stringify(
    platform === 'ios'
      ? { ...common, status, appointment_summary: `summary ${appointment}`, prescriptionIds: [appointment] }
      : {
          ...common,
          appointmentStatus: JSON.stringify({ status, display_text: 'Status' }),
          appointmentSummary: `summary ${appointment}`,
          prescriptionRecordIds: [appointment],
        },
  );
}

/** The unanswered calls of `key` for `appointment`, oldest first. */
function openCalls(app: TestApp, key: string, appointment: number): RecordedCall[] {
  return app.host.callsOf(key).filter((call) => !call.answered && call.args[0] === appointment);
}

/** Answers the oldest open details call for `appointment`. */
function answerDetails(app: TestApp, key: string, appointment: number, text: string) {
  const [call] = openCalls(app, key, appointment);
  if (!call?.callback) throw new Error(`no open ${key} for ${appointment}`);
  call.answered = true;
  act(() => call.callback?.(false, text));
}

function answerMenus(app: TestApp) {
  while (app.host.callsOf(MENU).some((call) => !call.answered)) {
    app.host.answer(MENU, false, [{ key: 1, title: 'Reason for Consult' }]);
  }
}

/** The host opens a detail screen of A, then one of B over it (upcoming unless told). */
function detailOverDetail(platform: PlatformName, { firstActive = false, secondActive = false } = {}) {
  const app = setupApp({ platform });
  const first = firstActive ? ids.ActiveAppointmentDetailScreen : ids.AppointmentDetailsScreen;
  app.store.dispatch(selectAppointmentAction(A));
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: 'detail-A', name: first } }] } },
  });
  render(<NavigationHost />);
  answerDetails(app, firstActive ? ACTIVE_DETAILS : DETAILS, A, details(platform, A, 6));
  answerMenus(app);
  app.run(() => app.store.dispatch(selectAppointmentAction(B)));
  app.run(
    () =>
      void Navigation.push('detail-A', {
        component: {
          id: 'detail-B',
          name: secondActive ? ids.ActiveAppointmentDetailScreen : ids.AppointmentDetailsScreen,
        },
      }),
  );
  return app;
}

/** What the screen `componentId` shows (covered screens stay mounted, undrawn). */
const shown = (componentId: string) => within(screen.getByTestId(`screen-${componentId}`));
const buttonNames = (componentId: string) =>
  shown(componentId)
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');

describe.each(PLATFORMS)('one appointment per screen on %s', (platform) => {
  it('an older answer for another appointment that lands first never shows on the visible screen', () => {
    const app = detailOverDetail(platform);
    // B's own first load is open; a status update reloads both screens.
    app.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
    expect(openCalls(app, DETAILS, A)).toHaveLength(1);
    expect(openCalls(app, DETAILS, B)).toHaveLength(2);
    // A's answer (asked before B's newest) lands first.
    answerDetails(app, DETAILS, A, details(platform, A, 6));
    expect(shown('detail-B').queryByText(PATIENT[A])).not.toBeInTheDocument();
    expect(buttonNames('detail-B')).not.toContain('Prescription  ');
    // B's older answer, then its newer one: the newer wins.
    answerDetails(app, DETAILS, B, details(platform, B, 6));
    answerDetails(app, DETAILS, B, details(platform, B, 2));
    answerMenus(app);
    expect(shown('detail-B').getByText(PATIENT[B])).toBeInTheDocument();
    expect(shown('detail-B').queryByText(PATIENT[A])).not.toBeInTheDocument();
    // The buttons act with B's id and B's status.
    fireEvent.click(shown('detail-B').getByRole('button', { name: 'Start Video' }));
    expect(app.host.last(VIDEO).args[0]).toBe(B);
    app.host.answer(VIDEO, false, '{"token":"t"}');
    fireEvent.click(shown('detail-B').getByRole('button', { name: 'Cancel' }));
    expect(app.host.last('ConsultBridge.navigateToCancelAppointment').args).toEqual([B, 'UPCOMING']);
  });

  it('an answer for the other appointment landing last leaves the visible screen as it was', () => {
    const app = detailOverDetail(platform);
    answerDetails(app, DETAILS, B, details(platform, B, 7));
    answerMenus(app);
    app.host.emit('APPOINTMENTS_STATUS_UPDATE', true);
    answerDetails(app, DETAILS, B, details(platform, B, 7));
    answerDetails(app, DETAILS, A, details(platform, A, 6));
    answerMenus(app);
    expect(shown('detail-B').getByText(PATIENT[B])).toBeInTheDocument();
    fireEvent.click(shown('detail-B').getByRole('button', { name: 'Complete Appointment' }));
    const [call] = app.host.callsOf('ConsultBridge.checkToOpenAddDetailsScreen');
    expect(call.args.slice(0, 4)).toEqual([B, `summary ${B}`, [B], 7]);
  });

  it('a hidden screen’s reload never empties the visible one', () => {
    // A's upcoming detail screen lies under B's active one; only A hears the call's end, and clears first.
    const app = detailOverDetail(platform, { secondActive: true });
    answerDetails(app, ACTIVE_DETAILS, B, details(platform, B, 2));
    answerMenus(app);
    app.host.emit('CALL_STOPPED_UPCOMING', null);
    expect(openCalls(app, DETAILS, A)).toHaveLength(1);
    answerDetails(app, DETAILS, A, details(platform, A, 6));
    answerMenus(app);
    expect(shown('detail-B').getByText(PATIENT[B])).toBeInTheDocument();
    expect(buttonNames('detail-B')).toEqual(expect.arrayContaining(['Start Video ', 'Cancel ']));
    // A failed reload of the hidden screen shows no error on the visible one.
    app.host.emit('CALL_STOPPED_UPCOMING', null);
    const [failing] = openCalls(app, DETAILS, A);
    act(() => failing.callback?.('No details now'));
    answerMenus(app);
    expect(shown('detail-B').getByText(PATIENT[B])).toBeInTheDocument();
    expect(shown('detail-B').queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    fireEvent.click(shown('detail-B').getByRole('button', { name: 'Start Video' }));
    expect(app.host.last('ConsultBridge.getActiveConsultVideoTokenFromServer').args[0]).toBe(B);
  });

  it('a failed video request of one screen shows the error view on that screen only', () => {
    const app = detailOverDetail(platform);
    answerDetails(app, DETAILS, B, details(platform, B, 2));
    answerMenus(app);
    fireEvent.click(shown('detail-B').getByRole('button', { name: 'Start Video' }));
    app.host.answer(VIDEO, 'No video now');
    expect(shown('detail-B').getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    app.run(() => void Navigation.pop('detail-B'));
    // A reloads as it appears; its own answer shows, without B's error.
    answerDetails(app, DETAILS, A, details(platform, A, 6));
    answerMenus(app);
    expect(shown('detail-A').getByText(PATIENT[A])).toBeInTheDocument();
    expect(shown('detail-A').queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});

/** A detail screen of `below` with the ended screen of A over it, as the host opens it when A's call ends. */
function endedOverDetail(platform: PlatformName, below: typeof A | typeof B) {
  const app = setupApp({ platform });
  app.store.dispatch(selectAppointmentAction(below));
  void Navigation.setRoot({
    root: {
      stack: { id: 'App', children: [{ component: { id: 'detail', name: ids.AppointmentDetailsScreen } }] },
    },
  });
  render(<NavigationHost />);
  answerDetails(app, DETAILS, below, details(platform, below, 7));
  answerMenus(app);
  app.run(
    () =>
      void Navigation.push('detail', {
        component: { id: 'ended', name: ids.ConsultationEndedScreen, passProps: { appointmentId: A } },
      }),
  );
  answerDetails(app, DETAILS, A, details(platform, A, 7));
  return app;
}

describe.each(PLATFORMS)('the ended screen over a detail screen on %s', (platform) => {
  it.each([
    ['the same appointment', A],
    ['another appointment', B],
  ] as const)('keeps its patient and Complete while the detail screen of %s reloads', (_name, below) => {
    const app = endedOverDetail(platform, below);
    expect(shown('ended').getByRole('button', { name: 'Complete' })).toBeInTheDocument();
    // The call's end reloads the detail screen below.
    app.host.emit('CALL_STOPPED_UPCOMING', null);
    expect(shown('ended').getByText(PATIENT[A])).toBeInTheDocument();
    expect(shown('ended').getByRole('button', { name: 'Complete' })).toBeInTheDocument();
    answerDetails(app, DETAILS, below, details(platform, below, 6));
    answerMenus(app);
    expect(shown('ended').getByText(PATIENT[A])).toBeInTheDocument();
    if (below === B) expect(shown('ended').queryByText(PATIENT[B])).not.toBeInTheDocument();
    fireEvent.click(shown('ended').getByRole('button', { name: 'Complete' }));
    expect(app.host.last('ConsultBridge.markAsCompleteAppointment').args[0]).toBe(A);
  });

  it('a no-show answer for another appointment never changes its buttons', () => {
    const app = endedOverDetail(platform, B);
    // The ended screen asked whether A's patient showed; B's answer comes from another ended screen's request.
    const noShow = app.host.callsOf('ConsultBridge.checkIfPatientNoShow');
    expect(noShow.map((call) => call.args[0])).toEqual([A]);
    app.host.answer('ConsultBridge.checkIfPatientNoShow', false, true);
    expect(shown('ended').getByRole('button', { name: 'Patient No Show' })).toBeInTheDocument();
    app.run(() => {
      app.store.dispatch({ type: 'PATIENT_NO_SHOW_FOR', appointmentId: B });
      app.store.dispatch({ type: 'IS_PATIENT_NO_SHOW', isPatientNoShow: false });
    });
    expect(shown('ended').getByRole('button', { name: 'Patient No Show' })).toBeInTheDocument();
  });
});
