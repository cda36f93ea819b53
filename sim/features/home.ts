/**
 * The demo host's dashboard: latest appointments, quick links with badges, the
 * COVID banner, commercial terms (asked for until accepted), the consult tab
 * rows, the top bar's doctor details, logout and the exit hint. The amounts
 * follow the panel's `dashboardData`, `termsToAccept`, `covidBanner`,
 * `homeDataFails` and `doctorName` choices.
 */
import { isIOS } from '../../src/platform/platform';
import covidBannerAddress from '../assets/covid-banner.png?no-inline';
import { simFeature } from '../simFeature';
import type { DataAmount, DoctorNameKind } from '../settings';
import { listEntry, upcomingAppointments } from './consultData';
import { DEMO_DOCTOR_PROFILE } from './doctor';

/**
 * Goes out as the callback's first argument, the place that holds `false` on success, so callers
 * tell the two cases apart by that argument.
 */
export const HOME_DATA_ERROR_TEXT = 'We could not load your dashboard. Please check your connection.';
/**
 * Sent along with the terms and compared with the id that comes back on acceptance. Both uses read
 * this constant, so a new value makes the host ask again unless that same value is accepted.
 */
export const TERMS_ID = 'PT-2026-11';

/** The banner the host points to, served with the preview, so it needs no network. */
export const COVID_BANNER_URL = covidBannerAddress;

export const TERMS_HTML =
  '<h3>Commercial terms for tele-consultations</h3>' +
  '<p>These terms apply to every paid video consultation you give through the app from <b>1 January 2027</b>.</p>' +
  '<ul>' +
  '<li>Your consultation fee is collected from the patient when the appointment is booked.</li>' +
  '<li>A platform fee of <b>12%</b> of each fee, plus applicable taxes, is deducted before payout.</li>' +
  '<li>Payouts are made to your registered bank account every week, on Monday.</li>' +
  '<li>Cancelled consultations are refunded to the patient in full; no platform fee applies to them.</li>' +
  '</ul>' +
  '<p>You can read the full agreement at any time under <i>Account &gt; Terms and Conditions</i>.</p>';

export const SELF_CERTIFICATION_HTML =
  '<p>I confirm that I hold a valid medical registration and that I have read and accept the commercial terms above.</p>';

/**
 * The order matters: `quickLinks` pairs badge counts with these entries by position, and the
 * 'none' amount keeps the first four. Moving an entry moves its badge to another link unless the
 * badge lists change too.
 */
const QUICK_LINKS = [
  {
    key: 1,
    icon: 'active_session.png',
    name: 'Waiting Room',
    desc: 'Patients waiting for you to join the call',
  },
  {
    key: 2,
    icon: 'upcoming_video_consults.png',
    name: 'Upcoming Video Consults',
    desc: 'Your booked video consultations',
  },
  {
    key: 3,
    icon: 'create_an_appointment.png',
    name: 'Create an Appointment',
    desc: 'Book a consultation for one of your patients',
  },
  {
    key: 4,
    icon: 'consult_settings.png',
    name: 'Consult Settings',
    desc: 'Fees, consultation duration and your weekly schedule',
  },
  { key: 5, icon: 'lab_test.png', name: 'Lab Tests', desc: 'Order lab tests for your patients' },
  {
    key: 6,
    icon: 'managed_health.png',
    name: 'Managed Health',
    desc: 'Care programmes for patients with chronic conditions',
  },
];

/**
 * Gives new link objects on each call, so the shared `QUICK_LINKS` entries never carry a badge
 * count themselves.
 */
export function quickLinks(amount: DataAmount) {
  if (amount === 'none') return QUICK_LINKS.slice(0, 4).map((link) => ({ ...link, badgeCount: 0 }));
  // One count for each of the six links. With 'few', Waiting Room gets 1 and Upcoming Video
  // Consults gets 3; with the larger list they get 12 and 24. A seventh link would need a seventh
  // number here, or its count would be undefined and vanish from the JSON.
  const badges = amount === 'few' ? [1, 3, 0, 0, 0, 0] : [12, 24, 0, 2, 0, 99];
  return QUICK_LINKS.map((link, i) => ({ ...link, badgeCount: badges[i] }));
}

/** The latest appointments: the next few upcoming ones. */
export function latestAppointments(amount: DataAmount) {
  // Filtering comes before the cut below, so appointments with another status do not use up any of
  // the places shown.
  const upcoming = upcomingAppointments(amount).filter((appointment) => appointment.status === 2);
  // Just the 'many' amount is capped, at 8 entries; the other amounts show whatever passed the
  // filter.
  const shown = amount === 'many' ? upcoming.slice(0, 8) : upcoming;
  return shown.map((appointment, index) => listEntry(appointment, index));
}

/**
 * The 'blank' kind gives strings made of spaces, not empty ones, for both the name and the picture
 * URL, so a consumer that doesn't trim sees a value there. The other kinds have a real name and an
 * empty picture URL.
 */
export function doctorDetails(kind: DoctorNameKind) {
  const doctorName =
    kind === 'blank'
      ? '   '
      : kind === 'long'
        ? 'Dr. Anantharamakrishnan Venkatasubramanian Iyengar-Raghavendran'
        : DEMO_DOCTOR_PROFILE.name;
  return { doctorName, profileImageUrl: kind === 'blank' ? '  ' : '', speciality: 'General Physician' };
}

/** What this feature answers for. */
const HOME_MEMBERS = {
  HomeBridge: [
    'getLatestDashboardDetails',
    'getHomeGridItems',
    'processPendingNotificationHandling',
    'onAcceptCommercialTnC',
    'onDeclineCommercialTnC',
    'showExitAppToast',
    'getDoctorDetails',
  ],
  LoginBridge: ['logoutUser'],
} as const;

/**
 * The handlers read `sim.settings` when they are called, so a changed setting shows in the next
 * answer without a new setup. The accepted terms id is the one thing this closure remembers
 * itself.
 */
export const homeFeature = simFeature(HOME_MEMBERS, (sim) => {
  // Held in memory only. While it is null it differs from `TERMS_ID`, so the terms are asked for
  // whenever the setting wants them.
  let acceptedTermsId: string | null = null;

  // A function, not a stored string, because the answer changes after acceptance: once
  // `acceptedTermsId` equals `TERMS_ID`, `ask_payment_terms` turns false. The texts and the id are
  // sent in either case.
  const terms = () =>
    JSON.stringify({
      ask_payment_terms: sim.settings.termsToAccept && acceptedTermsId !== TERMS_ID,
      payment_description_content: TERMS_HTML,
      self_certification_content: SELF_CERTIFICATION_HTML,
      payment_description_content_id: TERMS_ID,
    });
  const banner = () =>
    JSON.stringify({
      covid_banner_image_status: sim.settings.covidBanner,
      covid_banner_image_url: sim.settings.covidBanner ? COVID_BANNER_URL : '',
    });

  return {
    HomeBridge: {
      // The callback takes five values by position: error, appointments, quick links, banner and
      // terms. The last four are JSON strings, so their order and encoding must both be kept.
      getLatestDashboardDetails(callback) {
        if (sim.settings.homeDataFails) {
          // The Android host still sends the terms with its error; the iOS host sends nothing more.
          if (isIOS()) callback(HOME_DATA_ERROR_TEXT, '', '', '', '');
          else callback(HOME_DATA_ERROR_TEXT, '', '', '', terms());
          return;
        }
        // Read once, so the appointments and the badges in one answer come from the same amount.
        const amount = sim.settings.dashboardData;
        callback(
          false,
          JSON.stringify(latestAppointments(amount)),
          JSON.stringify(quickLinks(amount)),
          banner(),
          terms(),
        );
      },
      // Uses the same `quickLinks` as the dashboard, so the badges agree. The `homeDataFails`
      // setting has no effect on this call.
      getHomeGridItems(callback) {
        callback(false, JSON.stringify(quickLinks(sim.settings.dashboardData)));
      },
      processPendingNotificationHandling(callback) {
        callback(false);
      },
      onAcceptCommercialTnC(accepted, termsId, callback) {
        // Only the string '1' counts as acceptance. The id is stored as the caller passed it, so
        // an id other than `TERMS_ID` leaves `ask_payment_terms` on. The callback reports success
        // in each case.
        if (accepted === '1') acceptedTermsId = termsId;
        callback(false, true);
      },
      // Stores nothing and has no callback; the effect is the host screen, and later dashboard
      // answers go on asking for the terms.
      onDeclineCommercialTnC() {
        sim.showHostScreen('App closed', 'commercial terms declined');
      },
      showExitAppToast() {
        sim.showHostScreen('Exit hint', 'Press back again to exit');
      },
      getDoctorDetails(callback) {
        callback(false, JSON.stringify(doctorDetails(sim.settings.doctorName)));
      },
    },
    LoginBridge: {
      // Leaves `acceptedTermsId` as it is, so terms accepted before a logout are still accepted
      // after it.
      logoutUser(callback) {
        callback(false, true);
      },
    },
  };
});
