/*
 * Renders the ended screens inside the real navigation host and checks what they show, which
 * bridge calls they make and what is left on the stack. `openEnded` builds the app and puts the
 * screen under test on top of an empty one. A test then answers the pending bridge calls by hand
 * through `host.answer`, which lets it look at the state before and after a reply. The details
 * have to be answered first, because until then the screen has only its close control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { setupApp } from '../../../test/renderApp';

/**
 * Bridge calls are addressed by these names, both to answer them and to count them.
 */
const DETAILS = 'ConsultBridge.getAppointmentDetails';
const ACTIVE_DETAILS = 'ConsultBridge.getActiveAppointmentDetails';
const NO_SHOW = 'ConsultBridge.checkIfPatientNoShow';
const COMPLETE = 'ConsultBridge.markAsCompleteAppointment';
/**
 * BELOW lies under the ended screen, so a pop has something to return to; COVER is pushed over it
 * to make it disappear and appear again.
 */
const BELOW = 'test.Below';
const COVER = 'test.Cover';
/**
 * Testing Library trims and collapses white space in the rendered text by default. An expected
 * string such as ' M/31  ' would then match nothing, so this normalizer leaves the text as it is.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The patient is JSON inside JSON: `patientDetails` is itself a string in the record. Without a
 * patient the record is still not empty, so the screen has details but no patient fields.
 */
function detailsOf(patient: Record<string, unknown> | undefined) {
  return JSON.stringify(patient ? { patientDetails: JSON.stringify(patient) } : { price: 0 });
}

const ASHA = { name: 'Asha Verma', mobile_no: '9845012300', gender: 1, age: 31, profile_image: '' };

/**
 * The casts widen the defaults, so that a test can pass 'ios' or a string id.
 */
function openEnded({
  platform = 'android' as PlatformName,
  active = false,
  appointmentId = 501 as number | string,
} = {}) {
  const app = setupApp({ platform, screens: { [BELOW]: () => null, [COVER]: () => null } });
  const name = active ? ids.ActiveConsultationEndedScreen : ids.ConsultationEndedScreen;
  // The component id equals the screen name, which is why tests can use `opened.name` as the
  // target of a push.
  void Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [
          { component: { id: BELOW, name: BELOW } },
          { component: { id: name, name, passProps: { appointmentId } } },
        ],
      },
    },
  });
  render(<NavigationHost />);
  return { ...app, name, detailsKey: active ? ACTIVE_DETAILS : DETAILS };
}

/**
 * Lists the component ids from the bottom of the stack to the top.
 */
const stackNames = () => getNavigationState().root?.screens.map((s) => s.componentId);

describe('the consultation ended screens', () => {
  // The upcoming screen pads the gender and age text with spaces and the active one does not; the
  // exact match pins both forms.
  it.each([
    ['upcoming', false, ' M/31  '],
    ['active', true, 'M/31'],
  ] as const)('the %s screen shows the patient and its buttons', (_n, active, genderAge) => {
    const opened = openEnded({ active });
    opened.host.answer(opened.detailsKey, false, detailsOf(ASHA));
    expect(screen.getByText('Consultation ended   ', exact)).toBeInTheDocument();
    expect(screen.getByText('Asha Verma')).toBeInTheDocument();
    expect(screen.getByText('9845012300')).toBeInTheDocument();
    expect(screen.getByText(genderAge, exact)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Prescription' }));
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(opened.host.last('ConsultBridge.navigateToAddRecord').args).toEqual([501]);
    expect(opened.host.last('ConsultBridge.navigateToAddSummary').args).toEqual([501]);
  });

  // Only a value that converts to the number 1 gives 'M', so the string '1' counts too. An
  // undefined gender is dropped by `JSON.stringify` and stands for a record without that field.
  it.each([
    [2, 'F'],
    [0, 'F'],
    [undefined, 'F'],
    ['1', 'M'],
  ])('gender %j shows %s', (gender, letter) => {
    const opened = openEnded({ active: true });
    opened.host.answer(ACTIVE_DETAILS, false, detailsOf({ gender, age: 40 }));
    expect(screen.getByText(`${letter}/40`, exact)).toBeInTheDocument();
  });

  // The upcoming screen asks when it first appears and again when COVER is popped, which makes 2.
  // The active screen asks from its mount effect, and being covered does not unmount it, so it
  // stays at 1.
  it.each([
    ['upcoming', false, 2],
    ['active', true, 1],
  ] as const)('the %s screen loads its details on each appearance or once', (_n, active, loads) => {
    const opened = openEnded({ active });
    opened.host.answer(opened.detailsKey, false, detailsOf(ASHA));
    opened.run(() => void Navigation.push(opened.name, { component: { id: COVER, name: COVER } }));
    opened.run(() => void Navigation.pop(COVER));
    expect(opened.host.callsOf(opened.detailsKey)).toHaveLength(loads);
  });

  it('Complete pops the screen once; a failure keeps it open with its buttons', () => {
    const opened = openEnded();
    opened.host.answer(DETAILS, false, detailsOf(ASHA));
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    expect(screen.getByText('Loading...  ', exact)).toBeInTheDocument();
    // A string as second argument is the error of a failed call; `false` means success.
    opened.host.answer(COMPLETE, 'Could not complete');
    expect(screen.queryByText('Loading...  ', exact)).not.toBeInTheDocument();
    expect(stackNames()).toEqual([BELOW, ids.ConsultationEndedScreen]);
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    // The failed attempt is one call and the two presses after it add only one more, because the
    // second press comes while the request is still unanswered.
    expect(opened.host.callsOf(COMPLETE)).toHaveLength(2);
    opened.host.answer(COMPLETE, false, true);
    expect(stackNames()).toEqual([BELOW]);
  });

  // A late answer must remove neither the covering screen nor the ended screen beneath it, so all
  // three stay on the stack.
  it('a completion answered after another screen covered it pops nothing', () => {
    const opened = openEnded();
    opened.host.answer(DETAILS, false, detailsOf(ASHA));
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    opened.run(() => void Navigation.push(opened.name, { component: { id: COVER, name: COVER } }));
    opened.host.answer(COMPLETE, false, true);
    expect(stackNames()).toEqual([BELOW, ids.ConsultationEndedScreen, COVER]);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('closing on %s pops the screen (iOS shows the host’s bar first)', (platform, barCalls) => {
    const opened = openEnded({ platform });
    opened.host.answer(DETAILS, false, detailsOf(ASHA));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(opened.host.callsOf('ConsultBridge.showNavigationBar')).toHaveLength(barCalls);
    expect(stackNames()).toEqual([BELOW]);
  });

  // A failed call and a successful one with an empty reply both leave the screen without details,
  // so the heading is missing and only the way out remains.
  it.each([
    ['failed', 'Server down'],
    ['empty', false],
  ] as const)('with %s details the close control is still there', (_n, error) => {
    const opened = openEnded();
    opened.host.answer(DETAILS, error, '');
    expect(screen.queryByText('Consultation ended   ', exact)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stackNames()).toEqual([BELOW]);
  });

  it('a record without picture, name or number shows empty fields', () => {
    const opened = openEnded();
    opened.host.answer(DETAILS, false, detailsOf(undefined));
    // The missing gender falls back to 'F' and the missing age to nothing, which leaves the slash
    // between the padding.
    expect(screen.getByText(' F/  ', exact)).toBeInTheDocument();
  });
});

describe('the no-show layout', () => {
  it('asks once when the screen first appears and shows the no-show button for a patient who did not show', () => {
    const opened = openEnded({ appointmentId: 501 });
    opened.host.answer(DETAILS, false, detailsOf(ASHA));
    // The check is made on appearance, without a press; the button further down makes the second
    // call.
    expect(opened.host.callsOf(NO_SHOW).map((c) => c.args[0])).toEqual([501]);
    opened.host.answer(NO_SHOW, false, true);
    expect(screen.queryByRole('button', { name: 'Complete' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Patient No Show' }));
    expect(opened.host.callsOf(NO_SHOW)).toHaveLength(2);
    // The button repeats the check, and a negative answer brings the normal buttons back.
    opened.host.answer(NO_SHOW, false, false);
    expect(screen.getByRole('button', { name: 'Complete' })).toBeInTheDocument();
  });

  // The no-show result belongs to an appointment id. The answer for 501 must not affect 502, whose
  // own check is still unanswered when the buttons are looked up.
  it('one patient’s no-show is not carried into another appointment’s ended screen', () => {
    const opened = openEnded({ appointmentId: 501 });
    opened.host.answer(DETAILS, false, detailsOf(ASHA));
    opened.host.answer(NO_SHOW, false, true);
    // The host opens the ended screen of another appointment above.
    opened.run(
      () =>
        void Navigation.push(opened.name, {
          component: { id: 'second', name: ids.ConsultationEndedScreen, passProps: { appointmentId: 502 } },
        }),
    );
    opened.host.answer(DETAILS, false, detailsOf({ ...ASHA, name: 'Rohan Mehta' }));
    expect(screen.getByText('Rohan Mehta')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Patient No Show' })).not.toBeInTheDocument();
  });

  it('the active screen has no no-show layout', () => {
    const opened = openEnded({ active: true });
    opened.host.answer(ACTIVE_DETAILS, false, detailsOf(ASHA));
    expect(opened.host.callsOf(NO_SHOW)).toHaveLength(0);
  });
});
