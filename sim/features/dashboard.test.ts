/*
 * Runs the demo host once as Android and once as iOS and passes its bridge answers through the
 * app's own record readers, so a form the readers can't parse fails here. Each test builds a host
 * through the setup helper, sends requests one at a time and checks the positional callback
 * results, error first. Where a test accepts the terms or completes an appointment, it asks again
 * afterwards, because the change shows in a later answer.
 */
import type { ConsultBridgeModule, HomeBridgeModule, LoginBridgeModule } from '../../src/host/contract';
import { readRecord, readRecordList } from '../../src/host';
import {
  readAppointmentDetails,
  readAppointmentStatus,
  readConsultTabItems,
  readConsultationList,
} from '../../src/host/consultRecords';
import { setPlatform, type PlatformName } from '../../src/platform/platform';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import { consultFeature } from './consult';
import { consultCallFeature } from './consultCall';
import { upcomingAppointments } from './consultData';
import { HOME_DATA_ERROR_TEXT, TERMS_ID, homeFeature } from './home';

/**
 * The platform is module state, so it is set before the host is built and stays until the next
 * call; `hostDate` and `appointmentDetails` branch on it whenever they run. `settings` is spread
 * last and can override the zero delay.
 */
function setup(platform: PlatformName, settings: Partial<SimSettings> = {}) {
  setPlatform(platform);
  const sim = new SimHost({ delayMs: 0, ...settings }, [consultFeature, consultCallFeature, homeFeature]);
  const modules = sim.implementation().modules;
  async function ask(start: (callback: (...results: unknown[]) => void) => void): Promise<unknown[]> {
    let results: unknown[] | null = null;
    start((...answer) => {
      results = answer;
    });
    // An answer gets one zero-length timer turn to arrive; anything later leaves `results` null
    // and ends in the throw below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (results === null) throw new Error('no answer');
    return results;
  }
  return {
    sim,
    ask,
    home: modules.HomeBridge as HomeBridgeModule,
    consult: modules.ConsultBridge as ConsultBridgeModule,
    login: modules.LoginBridge as LoginBridgeModule,
  };
}

describe.each<PlatformName>(['android', 'ios'])('the demo host on %s', (platform) => {
  it.each<[SimSettings['dashboardData'], number]>([
    ['none', 0],
    ['few', 3],
    ['many', 24],
  ])('with %s data gives readable lists with headers and rows', async (amount, appointments) => {
    const { ask, consult, home } = setup(platform, { dashboardData: amount });
    const [error, text] = await ask((cb) => consult.getUpcomingConsultations(cb));
    expect(error).toBe(false);
    const list = readConsultationList(text) ?? [];
    expect(list.filter((entry) => entry.viewType === 1)).toHaveLength(appointments);
    // With no appointments there is no first entry to check. Otherwise the first three
    // appointments are dated today.
    if (appointments > 0) expect(list[0]).toMatchObject({ viewType: 2, headerText: 'Today' });
    const date = list.find((entry) => entry.viewType === 1)?.bookedAppointmentDate;
    // This is the row with index 0, for which `hostDate` gives ISO text on Android; index 1 would
    // give milliseconds, a number.
    if (date !== undefined) expect(typeof date).toBe(platform === 'ios' ? 'number' : 'string');

    const [, latest, grid, covid, terms] = await ask((cb) => home.getLatestDashboardDetails(cb));
    expect(readRecordList(latest)).not.toBeNull();
    expect(readRecordList(grid)?.length).toBeGreaterThan(0);
    expect(readRecord(covid)).toMatchObject({ covid_banner_image_status: true });
    expect(readRecord(terms)).toMatchObject({
      ask_payment_terms: false,
      payment_description_content_id: TERMS_ID,
    });
    const [, tabs] = await ask((cb) => consult.getConsultTabItem(cb));
    expect(readConsultTabItems(tabs)?.map((item) => item.key)).toEqual([1, 2, 3]);
  });

  it('gives details of every status in the platform form', async () => {
    const { ask, consult } = setup(platform, { dashboardData: 'many' });
    const statuses = new Set<number | null>();
    for (const appointment of upcomingAppointments('many')) {
      const [, text] = await ask((cb) => consult.getAppointmentDetails(appointment.appointmentID, cb));
      const read = readAppointmentDetails(text);
      statuses.add(readAppointmentStatus(read?.details ?? null, platform));
    }
    // Of the 24 appointments, indexes 3 to 8 take statuses 1, 3, 4, 5, 6 and 7, and the rest are
    // 2. A null from an unreadable status would add a member and fail the match. The default sort
    // compares as text, which suits single digits.
    expect([...statuses].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Generated ids start at 5001 and 7001, so 42 matches no appointment.
    const [error] = await ask((cb) => consult.getAppointmentDetails(42, cb));
    expect(error).toBeTruthy();
  });

  it('asks for the terms until they are accepted', async () => {
    const { ask, home } = setup(platform, { termsToAccept: true });
    // The terms are the fifth result, index 4. Each call asks the host afresh.
    const terms = async () => readRecord((await ask((cb) => home.getLatestDashboardDetails(cb)))[4]);
    expect(await terms()).toMatchObject({ ask_payment_terms: true });
    await ask((cb) => home.onAcceptCommercialTnC('1', TERMS_ID, cb));
    expect(await terms()).toMatchObject({ ask_payment_terms: false });
  });

  it('fails the home data with the terms on Android only', async () => {
    const { ask, home } = setup(platform, { termsToAccept: true, homeDataFails: true });
    const [error, , , , terms] = await ask((cb) => home.getLatestDashboardDetails(cb));
    expect(error).toBe(HOME_DATA_ERROR_TEXT);
    // Both platforms give the same error text, but on iOS the terms slot holds an empty string.
    if (platform === 'android') expect(readRecord(terms)).toMatchObject({ ask_payment_terms: true });
    else expect(terms).toBe('');
  });

  it('remembers a completed appointment and logs out', async () => {
    const { ask, consult, login } = setup(platform);
    // The first appointment is generated as id 5001 with status 2 on every call, so reading back 6
    // shows that the host itself kept the completion.
    const id = upcomingAppointments('few')[0].appointmentID;
    await ask((cb) => consult.markAsCompleteAppointment(id, cb));
    const [, text] = await ask((cb) => consult.getAppointmentDetails(id, cb));
    expect(readAppointmentStatus(readAppointmentDetails(text)?.details ?? null, platform)).toBe(6);
    expect(await ask((cb) => login.logoutUser(cb))).toEqual([false, true]);
  });
});
