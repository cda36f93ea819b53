/**
 * A walk of the simulated host on each platform: every operation whose answer the screens read,
 * with each demo data choice, and every event. Its recording (what the panel's "Download
 * answers" saves) fits the host contract's schemas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CALLBACK_SHAPES } from '../src/host/schemas/answers';
import { checkRecording, reportLines } from '../src/host/schemas/check';
import { setPlatform, type PlatformName } from '../src/platform/platform';
import { EVENT_SAMPLES } from './eventSamples';
import { SIM_FEATURES } from './features';
import type { SimSettings } from './settings';
import { SimHost } from './SimHost';

/**
 * Every operation is called with its callback as the last argument and gives its answer only
 * through that callback, so the return type is void.
 */
type Operation = (...args: unknown[]) => void;

/** Calls an operation and waits for its answer (the host may take its time). */
async function ask(sim: SimHost, key: string, ...args: unknown[]): Promise<unknown[]> {
  const [module, operation] = key.split('.');
  // The module wrappers are made anew for each question, but what the host remembers belongs to
  // `sim` and its features, so one question can build on those before it.
  const modules = sim.implementation().modules as Record<string, Record<string, Operation>>;
  let answer: unknown[] | null = null;
  modules[module][operation](...args, (...results: unknown[]) => {
    // Only the first answer counts; a later one would leave the returned results unchanged.
    answer ??= results;
  });
  // Besides running the timers, this lets queued microtasks run, which is how an answer without a
  // delay is delivered. Fake timers must already be on.
  await vi.runAllTimersAsync();
  if (!answer) throw new Error(`${key} did not answer`);
  return answer;
}

/**
 * Takes the list as JSON text and keeps the ids of the entries of view type 1:
 * `[{"viewType":0},{"viewType":1,"appointmentID":7}]` gives `[7]`. An empty list gives no ids, and
 * text that is not JSON throws, which ends the walk.
 */
const ids = (text: unknown): (string | number)[] =>
  (JSON.parse(String(text)) as { viewType?: number; appointmentID: string | number }[])
    .filter((entry) => entry.viewType === 1)
    .map((entry) => entry.appointmentID);

/** Every reading the screens make of the host, with the answers each data choice gives. */
async function walk(sim: SimHost, platform: PlatformName): Promise<void> {
  const mobile = '9845003210';
  await ask(sim, 'LoginBridge.isRegisteredUser');
  await ask(sim, 'LoginBridge.redirectToScreen');
  // The OTP id is the fourth result; the resend and both verifications below pass it back.
  const [, , , otpId] = await ask(sim, 'LoginBridge.sendOTPRequestWithMobileNo', mobile, '+91');
  await ask(sim, 'LoginBridge.resendOtpWithMobileNo', mobile, '+91', otpId);
  await ask(sim, 'LoginBridge.verifyOTPWithDetails', mobile, '+91', otpId, '000000');
  await ask(sim, 'LoginBridge.verifyOTPWithDetails', mobile, '+91', otpId, sim.settings.demoOtp);
  await ask(sim, 'LoginBridge.createMPinWith', sim.settings.demoPin);
  await ask(sim, 'LoginBridge.getMpinStatusWithCallback');
  // The PIN check has a different operation on each platform. The test's `otherPlatform` list
  // names the one not called here, so the two must change together.
  const check = platform === 'ios' ? 'LoginBridge.validateMPinV2' : 'LoginBridge.verifyMPinWith';
  // Uses up the allowed wrong attempts: with a limit of 3, three calls are made. The PIN status is
  // asked before and after, so both answers are recorded.
  for (let i = 0; i < sim.settings.wrongPinLimit; i++) await ask(sim, check, '0000', '', null);
  await ask(sim, 'LoginBridge.getMpinStatusWithCallback');
  await ask(sim, check, sim.settings.demoPin, sim.settings.demoOtp, 0);
  await ask(sim, platform === 'ios' ? 'DataLoadingBridge.fetchAllData' : 'LoginBridge.fetchAllData');
  await ask(sim, 'LoginBridge.createUserProfileWithDetails', {
    consent_account: 1,
    name: 'Meera Iyer',
    dob: '05 Mar 1980',
    gender: '2',
    email_id: 'meera.iyer@clinic.example',
  });
  const registered = await ask(sim, 'LoginBridge.getRegisteredEmailAndMobileNo');
  // The forgot-PIN screen sends what the doctor typed: the details it was given, or empty texts.
  const [email, registeredMobile, dob] = [registered[1], registered[3], registered[5]].map((v) =>
    String(v ?? ''),
  );
  const [, pinOtpId] = await ask(
    sim,
    'LoginBridge.sendRequestForMPinOtpWithMobile',
    registeredMobile,
    '+91',
    email,
    dob,
  );
  // Here the date of birth comes before the email, the reverse of the request above. `ask` takes
  // unknown arguments, so the type check would not notice a swap.
  await ask(sim, 'LoginBridge.sendResendMPinOTPWithMobile', registeredMobile, '+91', dob, email, pinOtpId);
  await ask(
    sim,
    'LoginBridge.sendRequestForVerifyMpinOTPWithMobile',
    registeredMobile,
    '+91',
    sim.settings.demoOtp,
    pinOtpId,
    email,
  );
  await ask(sim, 'LoginBridge.sendRequestForResetPinWithMPin', '4321', sim.settings.demoOtp, pinOtpId);

  await ask(sim, 'HomeBridge.getLatestDashboardDetails');
  await ask(sim, 'HomeBridge.getHomeGridItems');
  await ask(sim, 'HomeBridge.processPendingNotificationHandling');
  await ask(sim, 'HomeBridge.onAcceptCommercialTnC', '1', 'T1');
  await ask(sim, 'HomeBridge.getDoctorDetails');

  await ask(sim, 'ConsultBridge.getConsultTabItem');
  await ask(sim, 'ConsultBridge.getSelectedPatientId');
  await ask(sim, 'ConsultBridge.getAppointmentMenuItems');
  await ask(sim, 'ConsultBridge.getDoctorConsultMenuItems');
  const [, upcoming] = await ask(sim, 'ConsultBridge.getUpcomingConsultations');
  const [, active] = await ask(sim, 'ConsultBridge.getActiveConsultations');
  await ask(sim, 'ConsultBridge.getUpcomingConsultationsForPatient', '1042');
  for (const id of ids(upcoming)) {
    await ask(sim, 'ConsultBridge.getAppointmentDetails', id);
    await ask(sim, 'ConsultBridge.checkIfPatientNoShow', id);
  }
  for (const id of ids(active)) await ask(sim, 'ConsultBridge.getActiveAppointmentDetails', id);
  // Both are undefined when their list is empty, and the calls that need an id are then left out.
  // At least one data choice must fill each list, or those operations would be missing from the
  // final comparison.
  const [first] = ids(upcoming);
  const [firstActive] = ids(active);
  if (first !== undefined) {
    await ask(sim, 'ConsultBridge.getVideoTokenFromServer', first);
    await ask(sim, 'ConsultBridge.markAsCompleteAppointment', first);
  }
  if (firstActive !== undefined) {
    await ask(sim, 'ConsultBridge.getActiveConsultVideoTokenFromServer', firstActive);
    await ask(sim, 'ConsultBridge.checkToOpenAddDetailsScreen', firstActive, '', [], 7);
  }
  await ask(sim, 'ConsultBridge.getAppointmentDetails', 'no-such-appointment');

  const [, , total] = await ask(sim, 'PatientBridge.getPatientList', 1);
  // Asks for the last page, counting ten patients to a page: a total of 37 gives page 4, and a
  // total of 0 still asks for page 1.
  await ask(sim, 'PatientBridge.getPatientList', Math.max(1, Math.ceil(Number(total) / 10)));
  await ask(sim, 'PatientBridge.fetchFilteredPatients', 'Ra');
  await ask(sim, 'PatientBridge.fetchFilteredPatients', '');
  for (const number of ['9000000001', '9123456789']) {
    const [, sent] = await ask(sim, 'PatientBridge.sendOTPToGetPatientDetails', number, '+91', false);
    // Unlike at login, the OTP id is a field inside the JSON text of the second result, so it has
    // to be parsed out.
    const patientOtpId = (JSON.parse(String(sent)) as { otp_id: number }).otp_id;
    await ask(sim, 'PatientBridge.resendOtpWithMobileNo', number, '+91', patientOtpId);
    await ask(
      sim,
      'PatientBridge.verifyOTPWithDetails',
      number,
      '+91',
      patientOtpId,
      sim.settings.demoOtp,
      false,
    );
  }
  await ask(sim, 'PatientBridge.submitPatientDetails', '9123456789', '+91', 'Ravi Kumar', '12 Mar 1990', '1');

  await ask(sim, 'DoctorBridge.fetchDoctorProfileFromServer');
  await ask(sim, 'DoctorBridge.getAboutUsDetails');
  await ask(sim, 'DoctorBridge.processChangePinRequest', sim.settings.demoPin, '2468');
  await ask(sim, 'LoginBridge.logoutUser');

  // `Object.entries` loses the link between an event and its payload type, hence the casts. The
  // host records an event even when nobody listens, so no listener is added.
  for (const [event, payload] of Object.entries(EVENT_SAMPLES)) sim.emit(event as never, payload as never);
}

/** The demo data choices a walk takes, one after another. */
const CHOICES: Partial<SimSettings>[] = [
  {},
  { dashboardData: 'none', doctorKind: 'new', covidBanner: false, doctorName: 'blank', patientStore: 'none' },
  {
    dashboardData: 'many',
    termsToAccept: true,
    doctorKind: 'selfSignup',
    doctorName: 'long',
    patientStore: '10000',
    patientNoShow: true,
    upcomingListSize: 40,
    showDashboardNow: true,
    existingUser: true,
    registered: true,
  },
  {
    doctorKind: 'pendingVerification',
    homeDataFails: true,
    resendGivesNewOtpId: false,
    registeredEmailKnown: false,
  },
];

describe.each<PlatformName>(['android', 'ios'])('a recorded walk of the simulated host on %s', (platform) => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The platform is shared by the whole module and is written into each recorded answer, so it
    // is set before the host is used and put back afterwards.
    setPlatform(platform);
  });
  afterEach(() => {
    vi.useRealTimers();
    setPlatform('android');
  });

  it('fits the host contract in every answer and event', async () => {
    const sim = new SimHost({ delayMs: 0 }, SIM_FEATURES);
    for (const choice of CHOICES) {
      // Settings are merged into the current ones, so a choice keeps whatever earlier ones set and
      // it does not name: `covidBanner` stays false from the second choice on. The recording also
      // grows across all the walks.
      sim.updateSettings(choice);
      await walk(sim, platform);
    }
    const report = checkRecording(sim.answersFile());
    const misfits = reportLines(report).filter((line) => !line.endsWith(': fits'));
    // With the fitting lines removed, exactly one line may remain, the summary with a count of 0
    // misfits. Any other line fails the test and shows up in the difference.
    expect(misfits).toEqual([expect.stringMatching(/ answers: \d+ fit, 0 do not fit\.$/)]);
    // Every operation whose answer the screens read on this platform is in the walk, and every event.
    const recorded = new Set(report.entries.map((entry) => entry.label.replace(/ \((android|ios)\)$/, '')));
    const otherPlatform =
      platform === 'ios'
        ? ['LoginBridge.verifyMPinWith', 'LoginBridge.fetchAllData']
        : ['LoginBridge.validateMPinV2', 'DataLoadingBridge.fetchAllData'];
    const expected = [
      ...Object.keys(CALLBACK_SHAPES).filter((key) => !otherPlatform.includes(key)),
      ...Object.keys(EVENT_SAMPLES).map((event) => `event ${event}`),
    ];
    // The comparison works both ways: an expected label that was never recorded fails, and so does
    // a recorded one that is not expected. The set has already merged the repeats from the several
    // walks, and sorting makes the order of calls irrelevant.
    expect([...recorded].sort()).toEqual(expected.sort());
  });
});
