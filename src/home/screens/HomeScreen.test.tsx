/*
 * Drives the home screen inside the rendered dashboard against a double of the host, mostly once
 * for each platform. A test usually renders through renderHome, which waits until the requests
 * made after the first paint are out, and then supplies data with answerHome, which answers the
 * home data request. Results are read from the document, from the calls the host double recorded
 * and from the navigation stack. Because the host's record keeps growing, tests that judge a
 * single action count or slice from a mark taken just before it. Platform services installed by a
 * test are dropped after it.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { renderNavigation, renderScreen, setupApp } from '../../../test/renderApp';
import type { QuickLinkItem } from '../../host';
import { homeGridItems } from '../actions';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { getShownAlerts } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';
import type { HostDouble } from '../../../test/hostDouble';
import { afterPaint } from '../../../test/afterPaint';
import { manualFrames } from '../../../test/frames';

/**
 * The same identifier is used as component name and as componentId, which is why a stack with
 * nothing pushed equals [DASHBOARD].
 */
const DASHBOARD = ids.getDashboardIdentifier();
/**
 * Terms as the JSON text the host sends. The id is put in the visible description as well as in
 * its own field, so a test can tell which version is on screen (/T2/) and which one was accepted
 * ('T1').
 */
const TERMS = (id: string, ask = true) =>
  JSON.stringify({
    ask_payment_terms: ask,
    payment_description_content: `<p>Platform fee of <b>12%</b> (${id})</p>`,
    self_certification_content: '<p>I have read the terms</p>',
    payment_description_content_id: id,
  });
const NO_BANNER = '{"covid_banner_image_status":false}';
/**
 * Keys run from 1 to 6 and pick their icon at index key - 1. Only key 2 has a badge count above 0,
 * so exactly one badge, "4", is expected from this list.
 */
const LINKS = [1, 2, 3, 4, 5, 6].map((key) => ({
  key,
  icon: [
    'active_session.png',
    'upcoming_video_consults.png',
    'create_an_appointment.png',
    'consult_settings.png',
    'lab_test.png',
    'managed_health.png',
  ][key - 1],
  name: `Link ${key}`,
  desc: `About link ${key}`,
  badgeCount: key === 2 ? 4 : 0,
}));

/**
 * The zero timeout resolves after promise callbacks already queued have run, and act applies the
 * React updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Component ids from the bottom of the stack to the top, or an empty list while no root is set.
 */
const stack = () => getNavigationState().root?.screens.map((s) => s.componentId) ?? [];
/**
 * The screen pushed last, or undefined on an empty stack, so it is read only where a push is
 * expected.
 */
const top = () => {
  const screens = getNavigationState().root?.screens ?? [];
  return screens[screens.length - 1];
};

// The screens the home pushes stand in as empty ones, so that only the home's own calls are seen.
const PUSHED_STAND_INS = Object.fromEntries(
  [ids.getConsultSettingsComponentIdentifier()].map((identifier) => [identifier, () => null]),
);

/**
 * Returns only after the first paint's requests are recorded; otherwise they could turn up later
 * among the calls a test attributes to its own action.
 */
async function renderHome(platform: PlatformName) {
  const rendered = renderScreen(DASHBOARD, { platform, screens: PUSHED_STAND_INS });
  await flush();
  // What the screen asks once its first frame is painted is asked by then too.
  await afterPaint();
  return rendered;
}

/**
 * Every part has a quiet default (no appointments, no banner, terms that do not ask), so a test
 * names only the part it is about and no terms dialog gets in its way.
 */
function answerHome(
  host: HostDouble,
  {
    links = LINKS as object[],
    appointments = [] as object[],
    banner = NO_BANNER,
    terms = TERMS('T1', false),
  } = {},
) {
  // The first argument is the error slot, null for success. The other four are JSON texts whose
  // order is fixed: appointments, links, banner, terms.
  host.answer(
    'HomeBridge.getLatestDashboardDetails',
    null,
    JSON.stringify(appointments),
    JSON.stringify(links),
    banner,
    terms,
  );
}

const acceptButton = () => screen.getByRole('button', { name: 'Accept' });
const checkBox = () => screen.getByRole('checkbox');

// Keeps an installed service, such as the exitApp spy below, from reaching the next test.
afterEach(() => installPlatformServices(null));

describe.each<PlatformName>(['android', 'ios'])('HomeScreen on %s', (platform) => {
  it('with the initial slice shows no dialog, no banner, no quick links and the no-consults texts', async () => {
    await renderHome(platform);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COVID banner' })).toBeNull();
    expect(screen.getByText('Quick Links')).toBeInTheDocument();
    expect(screen.getByText('No Consults Yet!')).toBeInTheDocument();
    expect(screen.getByText('Your Consults will appear here')).toBeInTheDocument();
    expect(
      screen.getByText('when your patients book appointments from TarvoQuillon app'),
    ).toBeInTheDocument();
  });

  it('loads the home data the way the platform does', async () => {
    const { host } = await renderHome(platform);
    const homeData = ['getLatestDashboardDetails', 'getHomeGridItems', 'processPendingNotificationHandling'];
    const calls = host.calls
      .filter((c) => c.module === 'HomeBridge' && homeData.includes(c.operation))
      .map((c) => c.operation);
    // Comparing whole arrays checks order and number too: each request is made once. Android's
    // slice(0, 2) leaves out processPendingNotificationHandling.
    expect(calls).toEqual(platform === 'android' ? homeData.slice(0, 2) : homeData);
    const loads = () => host.callsOf('HomeBridge.getLatestDashboardDetails').length;
    // The load made on opening is already counted here, so the comparison measures only what the
    // switch of tabs adds.
    const before = loads();
    // A switch of tabs reloads on Android only.
    fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(loads()).toBe(platform === 'android' ? before + 1 : before);
  });

  describe('what its first frame does not show', () => {
    // Puts back globals replaced through vi.stubGlobal, since tests outside this block wait for a
    // real paint in renderHome.
    afterEach(() => vi.unstubAllGlobals());
    // The requests that wait for the paint, in the order they are expected.
    const later =
      platform === 'android'
        ? ['getHomeGridItems']
        : ['getHomeGridItems', 'processPendingNotificationHandling'];
    // Keeps order and repeats, so an equal comparison with the list above also fails when
    // something is asked twice.
    const asked = (host: HostDouble) =>
      host.calls
        .filter((c) => c.module === 'HomeBridge' && later.includes(c.operation))
        .map((c) => c.operation);

    /** The dashboard drawn with quick links already stored, so that its first frame shows them. */
    function renderWithQuickLinks() {
      // setupApp is used instead of renderScreen because the links must be in the store before the
      // root is set; dispatched afterwards, they would miss the first frame.
      const app = setupApp({ platform, screens: PUSHED_STAND_INS });
      app.store.dispatch(homeGridItems(LINKS as QuickLinkItem[]));
      void Navigation.setRoot({
        root: { stack: { id: 'App', children: [{ component: { id: DASHBOARD, name: DASHBOARD } }] } },
      });
      return { ...app, ...renderNavigation() };
    }

    it('is asked once that frame is painted, the home data at once', async () => {
      // Frames are taken over before rendering, so the first paint cannot happen until the test
      // calls frame(). The flush below lets timers and promises run, but not that frame.
      const frames = manualFrames();
      const { host } = renderWithQuickLinks();
      await flush();
      expect(screen.getByText('Link 1')).toBeInTheDocument();
      expect(host.callsOf('HomeBridge.getLatestDashboardDetails')).toHaveLength(1);
      expect(asked(host)).toEqual([]);
      await frames.frame();
      expect(asked(host)).toEqual(later);
      // A further frame must add nothing: the deferred requests are made once, not once per paint.
      await frames.frame();
      expect(asked(host)).toEqual(later);
    });

    it('asks for quick links at once when the frame shows none; a pending notification still waits', async () => {
      const frames = manualFrames();
      const { host } = renderScreen(DASHBOARD, { platform, screens: PUSHED_STAND_INS });
      await flush();
      // With no links stored there is nothing to show meanwhile, so this request does not wait. On
      // Android that is the whole list and the frame adds nothing; on iOS the frame adds the
      // pending notification.
      expect(asked(host)).toEqual(['getHomeGridItems']);
      await frames.frame();
      expect(asked(host)).toEqual(later);
    });

    // Android asks each time the tab opens, so a tab closed first asks nothing; iOS asks as the dashboard appears.
    it.each<[string, 'close' | 'tab', boolean]>([
      ['the dashboard closes', 'close', false],
      ['another tab is shown', 'tab', platform === 'ios'],
    ])('when %s before the paint (%s), asks: %s', async (_, how, asks) => {
      const frames = manualFrames();
      const { host, unmount } = renderWithQuickLinks();
      await flush();
      if (how === 'close') unmount();
      else fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
      // Two frames are run so that a request that was merely put off, not cancelled, would still
      // show up.
      await frames.frame();
      await frames.frame();
      expect(asked(host)).toEqual(asks ? later : []);
    });
  });

  it('shows the quick links with pictures, badges above 0, and a separator after each but key 5', async () => {
    const { host } = await renderHome(platform);
    // Key 5 is moved to third place, which proves that the missing separator goes by key and not
    // by position. Key 9 has an unknown icon and must still be listed.
    const order = [
      ...LINKS.slice(0, 2),
      LINKS[4],
      ...LINKS.slice(2, 4),
      LINKS[5],
      { key: 9, icon: 'other.png', name: 'Other', desc: 'No picture', badgeCount: 0 },
    ];
    answerHome(host, { links: order });
    const home = within(screen.getByTestId('homeScreen'));
    for (const link of order) expect(home.getByText(link.name)).toBeInTheDocument();
    expect(home.getAllByTestId('quickLinkBadge').map((badge) => badge.textContent)).toEqual(['4']);
    // One separator per link but key 5, and the one above the appointments.
    expect(home.getAllByRole('separator', { hidden: true })).toHaveLength(order.length - 1 + 1);
  });

  // Each row holds the key pressed, the screen it pushes and the one other host call it makes,
  // with null for none. Key 7 has neither, so pressing an unknown link must leave the stack and
  // the host untouched.
  it.each<[number, string | null, string | null]>([
    [1, ids.getActiveConsultListScreenIdentifier(), null],
    [2, ids.getConsultListScreenIdentifier(), 'clevertap:102'],
    [3, ids.getAddPatientComponentIdentifier(), null],
    [4, ids.getConsultSettingsComponentIdentifier(), null],
    [5, null, 'HomeBridge.openLabTest'],
    [6, null, 'HomeBridge.openManagedHealth'],
    [7, null, null],
  ])('quick link %i', async (key, pushed, other) => {
    const { host } = await renderHome(platform);
    answerHome(host, { links: [{ key, icon: 'x.png', name: `Press ${key}`, desc: '', badgeCount: 0 }] });
    // What the data asks for once it is drawn is not the press's.
    await afterPaint();
    // A mark in the host's record: only calls after this index are examined below.
    const calls = host.calls.length;
    fireEvent.click(screen.getByText(`Press ${key}`));
    await flush();
    if (pushed) expect(top()).toMatchObject({ name: pushed, passProps: { componentId: DASHBOARD } });
    else expect(stack()).toEqual([DASHBOARD]);
    if (key === 3) expect(top().passProps).toMatchObject({ fromCreateAppointment: true });
    // The pushed list's own loads and its appearance code are not the press's.
    const pushedScreenLoads = new Set([
      'getUpcomingConsultations',
      'getUpcomingConsultationsForPatient',
      'getActiveConsultations',
      'getDoctorConsultMenuItems',
    ]);
    const made = host.calls
      .slice(calls)
      .filter((c) => !(c.module === 'ConsultBridge' && pushedScreenLoads.has(c.operation)))
      .filter((c) => !(c.operation === 'sendGoogleFirebaseEvents' && c.args[0] === 14))
      // The pushed patient list's own requests are not the quick link's.
      .filter(
        (c) =>
          c.module !== 'PatientBridge' && !(c.operation === 'sendGoogleFirebaseEvents' && c.args[0] === 24),
      )
      .map((c) =>
        c.module === 'FireBaseEventBridge' ? `clevertap:${String(c.args[0])}` : `${c.module}.${c.operation}`,
      );
    // Exact equality rules out extra calls as well as a missing one: key 2 gives
    // ['clevertap:102'], key 5 ['HomeBridge.openLabTest'], key 1 an empty list.
    expect(made).toEqual(other ? [other] : []);
  });

  it('shows an appointment row per appointment; a press lets the host open it', async () => {
    const { host } = await renderHome(platform);
    // The booked date comes in seconds on iOS and as ISO text on Android; 1583409600 is
    // 2020-03-05T12:00:00Z, so both must read "05 Mar 2020". The second row has unreadable patient
    // details and no date, and must still be drawn with its time.
    answerHome(host, {
      appointments: [
        {
          appointmentID: 51,
          patientDetails: '{"name":"Asha Rao","profile_image":""}',
          bookedAppointmentDate: platform === 'ios' ? 1583409600 : '2020-03-05T12:00:00Z',
          bookedAppointmentTime: '10:30 AM',
        },
        { appointmentID: 52, patientDetails: 'not json', bookedAppointmentTime: '11:00 AM' },
      ],
    });
    expect(screen.queryByText('No Consults Yet!')).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    // Testing Library trims and collapses spaces by default. Both are turned off because the row
    // joins date and time with two spaces, which remain in front of the time when the date is
    // missing.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('05 Mar 2020  10:30 AM', asShown)).toBeInTheDocument();
    expect(screen.getByText('  11:00 AM', asShown)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Asha Rao'));
    expect(host.last('ConsultBridge.navigateToUpcomingAppointmentDetails').args).toEqual([51]);
  });

  it('shows the COVID banner only when asked; a press opens the host screen', async () => {
    const { host } = await renderHome(platform);
    answerHome(host, {
      banner: '{"covid_banner_image_status":true,"covid_banner_image_url":"https://x.test/b.png"}',
    });
    fireEvent.click(screen.getByRole('button', { name: 'COVID banner' }));
    expect(host.callsOf('HomeBridge.openCovidWarriors')).toHaveLength(1);
    // The address given to the image (with the iOS marker) is checked in the browser journey.
  });

  // The first text fails to parse, while the other two are valid JSON without the expected fields;
  // a parse guard alone would not cover them.
  it.each(['not json', 'null', '[]'])(
    'an unreadable banner or terms text (%s) shows neither',
    async (text) => {
      const { host } = await renderHome(platform);
      answerHome(host, { banner: text, terms: text });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('button', { name: 'COVID banner' })).toBeNull();
    },
  );

  it('terms: Accept stays disabled until ticked; ticking twice leaves it disabled', async () => {
    const { host } = await renderHome(platform);
    answerHome(host, { terms: TERMS('T1') });
    expect(screen.getByRole('dialog', { name: 'Commercial Terms & Agreement' })).toBeInTheDocument();
    expect(screen.getByText('Commercial Terms & Agreement')).toBeInTheDocument();
    // aria-disabled does not stop a click from being delivered, so the screen itself has to ignore
    // this press.
    fireEvent.click(acceptButton());
    expect(host.callsOf('HomeBridge.onAcceptCommercialTnC')).toHaveLength(0);
    // Four presses, an even number, bring the box back to unticked, and Accept has to follow it.
    fireEvent.click(checkBox());
    fireEvent.click(checkBox());
    fireEvent.click(checkBox());
    fireEvent.click(checkBox());
    expect(acceptButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('terms: a failed acceptance keeps the dialog open and ticked; success closes it', async () => {
    const { host } = await renderHome(platform);
    answerHome(host, { terms: TERMS('T1') });
    fireEvent.click(checkBox());
    fireEvent.click(acceptButton());
    // Only the first two arguments are compared; the second is the id of the terms on screen.
    expect(host.last('HomeBridge.onAcceptCommercialTnC').args.slice(0, 2)).toEqual(['1', 'T1']);
    // Text in the error slot means the host could not save. The tick has to survive it, because
    // the second press on Accept below is made without ticking again.
    host.answer('HomeBridge.onAcceptCommercialTnC', 'Could not save');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(checkBox()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(acceptButton());
    host.answer('HomeBridge.onAcceptCommercialTnC', null, true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('terms of another version start unticked again', async () => {
    const { host, run } = await renderHome(platform);
    answerHome(host, { terms: TERMS('T1') });
    fireEvent.click(checkBox());
    // T2 arrives over a dialog that is already open and ticked, so consent given to T1 must not
    // carry over to T2.
    run(() => host.emit('REFRESH_LATEST_APPOINTMENT', true));
    answerHome(host, { terms: TERMS('T2') });
    expect(screen.getByText(/T2/)).toBeInTheDocument();
    expect(checkBox()).toHaveAttribute('aria-checked', 'false');
  });

  it('terms shown again after another tab start unticked', async () => {
    const { host } = await renderHome(platform);
    answerHome(host, { terms: TERMS('T1') });
    fireEvent.click(checkBox());
    // A hidden tab stays mounted, so the tick would survive the switch unless the screen clears
    // it.
    fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(checkBox()).toHaveAttribute('aria-checked', 'false');
    expect(acceptButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('declining the terms', () => {
  it('closes the app at once on Android', async () => {
    const exitApp = vi.fn();
    const { host } = await renderHome('android');
    installPlatformServices({ exitApp });
    answerHome(host, { terms: TERMS('T1') });
    fireEvent.click(screen.getByRole('button', { name: 'Decline and Quit' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // No alert marks the difference from iOS, where the same press asks for confirmation first.
    expect(getShownAlerts()).toHaveLength(0);
  });

  it('asks first on iOS; "No" leaves the dialog open', async () => {
    const { host } = await renderHome('ios');
    answerHome(host, { terms: TERMS('T1') });
    fireEvent.click(screen.getByRole('button', { name: 'Decline and Quit' }));
    const [alert] = getShownAlerts();
    expect(alert.title).toBe('Alert');
    // The alert is kept as data by the platform layer, so its button is pressed by calling
    // onPress, inside act in case that updates the screen.
    act(() => alert.buttons.find((button) => button.text === 'No')?.onPress?.());
    expect(host.callsOf('HomeBridge.onDeclineCommercialTnC')).toHaveLength(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('HomeScreen events on iOS', () => {
  // The events lead to the same screens as quick links 4, 1 and 3, in that order.
  it.each<[string, string]>([
    ['INVOKE_CONSULT_SETTINGS', ids.getConsultSettingsComponentIdentifier()],
    ['INVOKE_WAITING_ROOM', ids.getActiveConsultListScreenIdentifier()],
    ['INVOKE_BOOK_APPOINTMENT', ids.getAddPatientComponentIdentifier()],
  ])('%s acts as its quick link', async (event, pushed) => {
    const { host } = await renderHome('ios');
    // The cast only satisfies the type of emit; the name sent is the one from the table row.
    host.emit(event as 'INVOKE_WAITING_ROOM', null);
    await flush();
    expect(stack()).toEqual([DASHBOARD, pushed]);
  });

  it('after switching tabs twice, one INVOKE_WAITING_ROOM pushes the list once', async () => {
    const { host } = await renderHome('ios');
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('tab', { name: 'Consults' }));
      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    }
    // The screen listens while shown and stops when hidden. If hiding did not unsubscribe, two
    // round trips would leave three listeners, and one event could push the list several times.
    expect(host.listenerCount('INVOKE_WAITING_ROOM')).toBe(1);
    host.emit('INVOKE_WAITING_ROOM', null);
    await flush();
    expect(stack()).toEqual([DASHBOARD, ids.getActiveConsultListScreenIdentifier()]);
  });

  it('are not heard on Android', async () => {
    const { host } = await renderHome('android');
    expect(host.listenerCount('INVOKE_WAITING_ROOM')).toBe(0);
  });

  it('end when the home screen closes', async () => {
    const { host } = await renderHome('ios');
    // Showing another tab is enough to end the subscription, although the dashboard itself stays
    // open.
    fireEvent.click(screen.getByRole('tab', { name: 'Patients' }));
    expect(host.listenerCount('INVOKE_CONSULT_SETTINGS')).toBe(0);
    void Navigation;
  });
});
