/*
 * Follows appointments through calls, cancellation, rescheduling, completion and no-shows. The
 * tests call consultation operations, press buttons on the host's own screens, then read back
 * statuses, events and opened screens. One feature serves the lists and details while the other
 * changes what is held; they meet in a record kept per SimHost, so the fresh host of each setup
 * starts with no changes. The last tests check the time labels of the generated long list.
 */
import { describe, expect, it } from 'vitest';
import type { ConsultBridgeModule } from '../../src/host/contract';
import {
  readAppointmentDetails,
  readAppointmentStatus,
  readConsultationList,
} from '../../src/host/consultRecords';
import { setPlatform, type PlatformName } from '../../src/platform/platform';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import { consultFeature } from './consult';
import { consultCallFeature, hourLabel, longUpcomingList } from './consultCall';

/**
 * Records opened screens and the three announcements in order. The given settings win over 'few',
 * whose upcoming list holds 5001 to 5003.
 */
function setup(platform: PlatformName, settings: Partial<SimSettings> = {}) {
  setPlatform(platform);
  const sim = new SimHost({ delayMs: 0, dashboardData: 'few', ...settings }, [
    consultFeature,
    consultCallFeature,
  ]);
  const opened: [string, object][] = [];
  sim.appScreenOpener = (identifier, passProps) => opened.push([identifier, passProps]);
  const events: string[] = [];
  for (const event of [
    'CALL_STOPPED_UPCOMING',
    'CALL_STOPPED_ONGOING',
    'APPOINTMENTS_STATUS_UPDATE',
  ] as const) {
    sim.implementation().addListener(event, (payload) => events.push(`${event}:${String(payload)}`));
  }
  const consult = sim.implementation().modules.ConsultBridge as ConsultBridgeModule;
  // Waits one timer turn, since an answer may arrive later even with a delay of 0, and throws so
  // that a missing answer cannot pass as an empty one.
  async function ask(start: (callback: (...results: unknown[]) => void) => void): Promise<unknown[]> {
    let results: unknown[] | null = null;
    start((...answer) => {
      results = answer;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (results === null) throw new Error('no answer');
    return results;
  }
  // Reads the status out of the details text, so a change counts only once it shows in what the
  // host answers. The id is looked up in the upcoming list unless `active` is set.
  async function status(id: number, active = false): Promise<number | null> {
    const [, text] = await ask((cb) =>
      active
        ? consult.getActiveAppointmentDetails(id, cb as never)
        : consult.getAppointmentDetails(id, cb as never),
    );
    return readAppointmentStatus(readAppointmentDetails(text)?.details ?? null, platform);
  }
  // Searches only the screen now open, and names it in the error, so a step taken out of order
  // fails here.
  const press = (label: string) => {
    const action = sim.hostScreen?.actions?.find((a) => a.label === label);
    if (!action) throw new Error(`no "${label}" on ${sim.hostScreen?.title ?? 'no host screen'}`);
    action.run();
  };
  return { sim, consult, ask, status, press, opened, events };
}

describe.each<PlatformName>(['android', 'ios'])('the video call’s life on %s', (platform) => {
  it('an upcoming appointment goes from confirmed to ongoing to completed', async () => {
    const { sim, consult, ask, status, press, opened, events } = setup(platform);
    expect(await status(5001)).toBe(2);
    // The call starts before the answer is given: 5001 has gone from 2 to 7 and the call screen is
    // up when the token arrives.
    const [error, video] = await ask((cb) => consult.getVideoTokenFromServer(5001, cb as never));
    expect(error).toBe(false);
    expect(JSON.parse(video as string)).toMatchObject({ appointmentID: 5001 });
    expect(sim.hostScreen?.title).toBe('Video call');
    expect(await status(5001)).toBe(7);
    press('End call');
    expect(sim.hostScreen).toBeNull();
    expect(events).toEqual(['CALL_STOPPED_UPCOMING:null']);
    expect(opened).toEqual([['vivudivid.ConsultationEndedScreen', { appointmentId: 5001 }]]);
    await ask((cb) => consult.markAsCompleteAppointment(5001, cb as never));
    expect(await status(5001)).toBe(6);
    // The token and the session never reach the log.
    expect(sim.log.map((entry) => entry.text).join('\n')).not.toMatch(/demo-video-token|demo-session/);
  });

  // Rows 5004 to 5008 keep the status they came with, while 5001 moves from 2 to 7. The cancelled
  // 5007 can still be read because details are looked up in the unfiltered list.
  it.each([
    [5004, 1],
    [5005, 3],
    [5006, 4],
    [5007, 5],
    [5008, 6],
    [5009, 7],
    [5001, 7],
  ])(
    'starting the video of appointment %i leaves it %i: only a confirmed one becomes ongoing',
    async (id, after) => {
      const { consult, ask, status, press } = setup(platform, { dashboardData: 'many' });
      await ask((cb) => consult.getVideoTokenFromServer(id, cb as never));
      press('End call');
      expect(await status(id)).toBe(after);
    },
  );

  it('the waiting room’s call reports its own stop and opens the active ended screen', async () => {
    const { consult, ask, press, opened, events } = setup(platform);
    await ask((cb) => consult.getActiveConsultVideoTokenFromServer(7001, cb as never));
    press('End call');
    expect(events).toEqual(['CALL_STOPPED_ONGOING:null']);
    expect(opened).toEqual([['vivudivid.ActiveConsultationEndedScreen', { appointmentId: 7001 }]]);
  });

  it('cancel leaves the lists and announces the change; reschedule moves the day', async () => {
    const { consult, ask, press, events } = setup(platform);
    consult.navigateToCancelAppointment(5002, 'UPCOMING');
    press('Confirm cancellation');
    expect(events).toEqual(['APPOINTMENTS_STATUS_UPDATE:true']);
    const [, text] = await ask((cb) => consult.getUpcomingConsultations(cb as never));
    // Header rows share the list with appointments, so only rows of viewType 1 give ids. 5002 is
    // still held, with status 5, but the list filter drops it.
    const ids = (readConsultationList(text) ?? [])
      .filter((e) => e.viewType === 1)
      .map((e) => e.appointmentID);
    expect(ids).toEqual([5001, 5003]);
    const before = readConsultationList(
      (await ask((cb) => consult.getUpcomingConsultations(cb as never)))[1],
    );
    consult.navigateToRescheduleAppointment(5001, 'UPCOMING');
    press('Move to the next day');
    const after = readConsultationList((await ask((cb) => consult.getUpcomingConsultations(cb as never)))[1]);
    // The shift adds 24 hours to 5001's date. Only a different sequence of headers and ids is
    // asked for, so the test needs no fixed date.
    expect(after?.map((e) => e.headerText ?? e.appointmentID)).not.toEqual(
      before?.map((e) => e.headerText ?? e.appointmentID),
    );
  });

  it('an ongoing appointment completes once it has a prescription and a summary, or through add-details', async () => {
    const { consult, ask, status, press } = setup(platform);
    // The call has to come first: a saved prescription and summary complete an appointment only
    // while the host holds it as 7, and 5001 starts as 2.
    await ask((cb) => consult.getVideoTokenFromServer(5001, cb as never));
    press('End call');
    consult.navigateToAddRecord(5001);
    press('Save prescription');
    expect(await status(5001)).toBe(7);
    consult.navigateToAddSummary(5001);
    press('Save summary');
    expect(await status(5001)).toBe(6);
    await ask((cb) => consult.getVideoTokenFromServer(5002, cb as never));
    press('End call');
    // The answer comes before the details screen opens, and that screen's button sets 6 directly,
    // with no separate prescription or summary step.
    await ask((cb) => consult.checkToOpenAddDetailsScreen(5002, '', [], 7, cb as never));
    press('Save and complete');
    expect(await status(5002)).toBe(6);
  });

  it('a patient who never joined: the first question says so, the doctor’s press records the no-show', async () => {
    const { consult, ask, status, events } = setup(platform, { patientNoShow: true });
    expect((await ask((cb) => consult.checkIfPatientNoShow(5001, cb as never)))[1]).toBe(true);
    expect(await status(5001)).toBe(2);
    // The first question only marks 5001 as asked and leaves it at 2. This second one stores 4 and
    // announces it, hence the single event below.
    expect((await ask((cb) => consult.checkIfPatientNoShow(5001, cb as never)))[1]).toBe(true);
    expect(await status(5001)).toBe(4);
    expect(events).toEqual(['APPOINTMENTS_STATUS_UPDATE:true']);
  });

  it('the hand-overs open this layer’s screens', () => {
    const { consult, opened, sim, press } = setup(platform);
    consult.navigateToUpcomingAppointmentDetails(5001);
    consult.navigateToActiveAppointmentDetails(7001);
    consult.navigateToReasonForConsult(5001);
    consult.navigateToPastConsultationHistory(true, -1);
    // Shared records are the host's own screen, so nothing joins `opened` until its button leads
    // to the profile.
    consult.navigateToSharedRecord(5001);
    expect(sim.hostScreen?.title).toBe('Shared records');
    press("Open the patient's profile");
    expect(opened.map(([name]) => name)).toEqual([
      'vivudivid.AppointmentDetailsScreen',
      'vivudivid.ActiveAppointmentDetailScreen',
      'vivudivid.ReasonForConsultScreen',
      'vivudivid.PastConsultationHistoryScreen',
      'vivudivid.PatientProfileScreen',
    ]);
  });
});

describe('the long upcoming list', () => {
  // Hours 0 and 12 both leave remainder 0 and must read 12, told apart by AM and PM; 13 leaves 1,
  // padded to 01.
  it.each([
    [0, '12:00 AM'],
    [9, '09:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [13, '01:00 PM'],
    [16, '04:00 PM'],
    [23, '11:00 PM'],
  ])('labels the hour %i "%s"', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  it('labels each day’s slots from 9 in the morning to 4 in the afternoon', () => {
    // Nine entries go one past a day of eight: index 8 gives 9 + 8 % 8 = 9, so the labels start
    // over.
    expect(longUpcomingList(9).map((appointment) => appointment.time)).toEqual([
      '09:00 AM',
      '10:00 AM',
      '11:00 AM',
      '12:00 PM',
      '01:00 PM',
      '02:00 PM',
      '03:00 PM',
      '04:00 PM',
      '09:00 AM',
    ]);
  });
});
