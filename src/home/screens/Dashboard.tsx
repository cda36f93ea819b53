/**
 * The doctor's home base: a footer of four tabs over one embedded screen (home,
 * consult tab, patient list), the top bar (Android: a strip in the screen;
 * iOS: a component button in the navigation's bar), and the host's requests
 * to switch tabs or open screens.
 */
import {
  Activity,
  Suspense,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import {
  DashboardTab,
  declaredScreenOptions,
  NavigationRegistrationFunctions as ids,
} from '../../app/navigation';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import {
  BLACK_COLOR,
  BLUE_BTN_COLOR,
  FOOTER_BORDER_COLOR,
  FOOTER_INACTIVE_COLOR,
  TEAL_COLOR,
} from '../../components/styleConstants';
import { FirebaseEvents, HomeBridge, sendGoogleFirebaseEvents, subscribeHostEvent } from '../../host';
import {
  Navigation,
  type Options,
  useBackKeyWhileShown,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
} from '../../platform/navigation';
import { getRegisteredComponent } from '../../platform/navigation/Navigation';
import { keptHiddenStyle, keptShownStyle } from '../../platform/keptHidden';
import { isAndroid, isIOS } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';
import { getLatestAppointments, showExitAppToast } from '../actions';
import { markDashboardOpen } from '../dashboardPresence';
import { pushOnce } from '../pushOnce';
import { presentDoctorProfile } from '../topBarActions';
import { deferredPart } from '../../app/deferredScreen';
import { HomeScreen } from './HomeScreen';
import { TabGate } from './tabGate';
import { TopBar } from './TopBar';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export interface DashboardProps {
  componentId: string;
  /** The tab to show first (a `DashboardTab`); Home when absent. */
  selectedTab?: number;
}

type Tab = DashboardTab;

/** The Consults tab (with its lists) is not on the Home tab's first frame: it comes in a chunk of its own. */
const ConsultTab = deferredPart(() => import('./ConsultTabScreen').then((m) => m.ConsultTabScreen));

const TABS: readonly { tab: Tab; label: string; key: string; icon: string }[] = [
  { tab: DashboardTab.Home, label: 'Home', key: 'homeFooterButton', icon: 'home' },
  { tab: DashboardTab.Consults, label: 'Consults', key: 'consultsFooterButton', icon: 'video-call' },
  { tab: DashboardTab.Patients, label: 'Patients', key: 'patientsFooterButton', icon: 'people' },
  { tab: DashboardTab.Account, label: 'Account', key: 'profileFooterButton', icon: 'account-circle' },
];

const ANDROID_TOP_BAR_HEIGHT = 56;

function initialTab(selectedTab: unknown): Tab {
  return selectedTab === DashboardTab.Consults ||
    selectedTab === DashboardTab.Patients ||
    selectedTab === DashboardTab.Account
    ? selectedTab
    : DashboardTab.Home;
}

const shownBar = (title: string): Options['topBar'] => ({
  visible: true,
  title: { text: title },
  drawBehind: false,
  animate: false,
  elevation: 0,
});

type TabContentName = 'home' | 'consults' | 'patients';

/** Home and Account show the same home screen. */
function contentOf(tab: Tab): TabContentName {
  return tab === DashboardTab.Consults ? 'consults' : tab === DashboardTab.Patients ? 'patients' : 'home';
}

/**
 * One tab's embedded screen, kept like a native tab host keeps its children:
 * drawn once the tab is first shown (before that the dashboard draws nothing
 * for it), then hidden while another tab is. A hidden screen keeps its views
 * and state but is closed (host events, appear listeners, store changes), so
 * it draws nothing while hidden and, shown again, runs its on-show work anew
 * as a screen being shown does. The tab being left disappears in the switch's
 * frame; it closes right after (`active` follows a step behind), so the
 * switch's frame holds only the work of the tab it shows.
 *
 * The dashboard's own screens close through `TabGate` and stay laid out while
 * hidden, so showing one again is a change of visibility. Another feature's
 * screen (the patient list) is closed by an `Activity` boundary.
 */
const TabContent = memo(function TabContent({
  shown,
  active,
  gate,
  children,
}: {
  shown: boolean;
  active: boolean;
  gate: 'tab' | 'activity';
  children: ReactNode;
}) {
  if (gate === 'tab') {
    return (
      <View style={shown ? keptShownStyle : keptHiddenStyle}>
        <TabGate open={shown || active}>{children}</TabGate>
      </View>
    );
  }
  return (
    <View style={shown ? styles.fill : styles.hidden}>
      <Activity mode={shown || active ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
});

/** The patient list, embedded by its identifier (whatever screen is registered under it). */
const PatientsTab = memo(function PatientsTab({ componentId }: { componentId: string }) {
  const Screen = getRegisteredComponent(ids.getAddPatientComponentIdentifier());
  return (
    <View style={styles.fill} testID="patientsTab">
      {/* A screen whose code still loads draws nothing here until it is there. */}
      <Suspense fallback={null}>
        {Screen ? <Screen componentId={componentId} fromCreateAppointment={false} /> : null}
      </Suspense>
    </View>
  );
});

/** One footer button, drawn straight into the footer. */
function renderFooterButton(item: (typeof TABS)[number], active: boolean, onSelect: (tab: Tab) => void) {
  const colour = active ? TEAL_COLOR : FOOTER_INACTIVE_COLOR;
  return (
    <Pressable
      key={item.tab}
      {...accessibilityProps(item.key)}
      role="tab"
      aria-selected={active}
      aria-label={item.label}
      style={styles.footerButton}
      onPress={() => onSelect(item.tab)}
    >
      <VectorIcon family="MaterialIcons" name={item.icon} size={24} color={colour} />
      <Text style={[AppStyle.tarvoTypeMedium, styles.footerLabel, { color: colour }]}>{item.label}</Text>
    </Pressable>
  );
}

const Footer = memo(function Footer({ tab, onSelect }: { tab: Tab; onSelect: (tab: Tab) => void }) {
  // Each button as it is drawn shown and not: a switch draws again only the two buttons whose look changes.
  const buttons = useMemo(
    () =>
      TABS.map((item) => [
        renderFooterButton(item, false, onSelect),
        renderFooterButton(item, true, onSelect),
      ]),
    [onSelect],
  );
  return (
    <View style={styles.footer} role="tablist">
      {TABS.map((item, index) => buttons[index][item.tab === tab ? 1 : 0])}
    </View>
  );
});

/** iOS: the doctor's bar is the navigation top bar's left button; it takes its own presses. */
const DASHBOARD_TOP_BAR: Options = {
  topBar: {
    leftButtons: [
      { id: 'doctorProfileDetails', component: { name: ids.getTopBarIdentifier() }, enabled: false },
    ],
  },
};
// Every layout of the dashboard made from now on carries it on iOS, so that the bar draws with the first frame.
declaredScreenOptions.set(ids.getDashboardIdentifier(), (options) =>
  isIOS()
    ? { ...options, topBar: { ...options?.topBar, leftButtons: DASHBOARD_TOP_BAR.topBar?.leftButtons } }
    : undefined,
);

export const Dashboard = memo(function Dashboard({ componentId, selectedTab }: DashboardProps) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<Tab>(() => initialTab(selectedTab));
  const shownOnce = useRef(false);

  const openDoctorProfile = useCallback(
    (path?: unknown) => presentDoctorProfile(componentId, path === undefined ? {} : { path }),
    [componentId],
  );

  const push = useCallback(
    (identifier: string, options: Options, passProps: object, withId = true) =>
      pushOnce(componentId, {
        component: { ...(withId ? { id: identifier } : {}), name: identifier, passProps, options },
      }),
    [componentId],
  );

  useEffect(() => markDashboardOpen(componentId), [componentId]);

  // iOS: the top bar is a component in the navigation's bar; it takes its own presses.
  useLayoutEffect(() => {
    if (!isIOS()) return;
    // Its layout carries these already (declared below): merged again, they change nothing and draw nothing.
    Navigation.mergeOptions(componentId, DASHBOARD_TOP_BAR);
  }, [componentId]);

  useNavigationButtonPress((event) => {
    if (event.buttonId === 'hamburgerBtn' || event.buttonId === 'doctorProfileDetails') openDoctorProfile();
  }, componentId);

  // The host's requests, for as long as the dashboard is open.
  useEffect(() => {
    let open = true;
    const screens = {
      sharedRecords: () =>
        push(ids.getSharedRecordIdentifier(), { topBar: { title: { text: 'Shared Screen' } } }, {}),
      upcoming: (patientId: unknown) =>
        push(
          ids.getConsultListScreenIdentifier(),
          { topBar: shownBar('Upcoming Consults  ') },
          {
            componentId,
            forPatientId: patientId,
          },
        ),
      addPatient: () =>
        push(
          ids.getPatientEnterNumberScreenIdentifier(),
          {
            topBar: {
              visible: true,
              noBorder: true,
              drawBehind: true,
              transparent: true,
              translucent: true,
              background: { color: 'white', translucent: true },
              elevation: 0,
              backButton: { color: BLACK_COLOR },
              buttonColor: BLACK_COLOR,
              animate: false,
            },
          },
          {},
          false,
        ),
      changePin: () =>
        push(ids.getForgotPinIdentifier(), { topBar: shownBar('Change pin ') }, { componentId }),
      about: () =>
        push(
          ids.getAboutUsScreenIdentifier(),
          {
            topBar: { visible: false, title: { text: '' }, drawBehind: false, animate: false, elevation: 0 },
          },
          { componentId },
        ),
      // The login feature (which holds the terms' address) is not on the dashboard's first frame.
      terms: () =>
        void import('../../login').then(({ TNC_URL }) => {
          if (open) push(ids.getTnCScreenIdentifier(), { topBar: { visible: true } }, { webURL: TNC_URL });
        }),
    };
    const subscriptions = [
      subscribeHostEvent('xyz', () => screens.sharedRecords()),
      subscribeHostEvent('REFRESH_LATEST_APPOINTMENT', () => dispatch(getLatestAppointments())),
    ];
    if (isIOS()) {
      subscriptions.push(
        subscribeHostEvent('INVOKE_UPCOMING_APPOINTMENT', (patientId) => screens.upcoming(patientId)),
        subscribeHostEvent('INVOKE_DASHBOARD_SCREEN', () => setTab(DashboardTab.Home)),
        subscribeHostEvent('INVOKE_CONSULTS_SCREEN', () => setTab(DashboardTab.Consults)),
        subscribeHostEvent('INVOKE_PATIENTS_SCREEN', () => setTab(DashboardTab.Patients)),
        subscribeHostEvent('INVOKE_ACCOUNTS_SCREEN', (path) => {
          setTab(DashboardTab.Account);
          openDoctorProfile(path);
        }),
        subscribeHostEvent('INVOKE_ADD_PATIENTS', () => screens.addPatient()),
        subscribeHostEvent('INVOKE_CHANGE_PIN', () => screens.changePin()),
        subscribeHostEvent('INVOKE_ABOUT_US', () => screens.about()),
        subscribeHostEvent('INVOKE_TnC_US', () => screens.terms()),
      );
    }
    return () => {
      open = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [componentId, dispatch, push, openDoctorProfile]);

  useNavigationComponentDidAppear(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      sendGoogleFirebaseEvents(FirebaseEvents.DASHBOARD);
      if (isIOS()) HomeBridge.updateDashboardLoaded();
    }
    if (tab === DashboardTab.Account) setTab(DashboardTab.Home);
  }, componentId);

  useBackKeyWhileShown(componentId, () => {
    dispatch(showExitAppToast());
    return true;
  });

  // A tab's screen stays mounted once visited; the others are hidden, not closed.
  const content = contentOf(tab);
  // The tab shown a moment ago: its screen stays active until the switch has been drawn.
  const settledContent = useDeferredValue(content);
  const [visited, setVisited] = useState<ReadonlySet<TabContentName>>(() => new Set([content]));
  if (!visited.has(content)) setVisited(new Set([...visited, content]));
  // The same elements every time, so a switch reaches none of the screens it does not show or hide.
  const homeScreen = useMemo(() => <HomeScreen componentId={componentId} />, [componentId]);
  const consultTabScreen = useMemo(
    () => (
      // A tab whose code still loads draws nothing until it is there.
      <Suspense fallback={null}>
        <ConsultTab.Component componentId={componentId} />
      </Suspense>
    ),
    [componentId],
  );
  const patientsTab = useMemo(() => <PatientsTab componentId={componentId} />, [componentId]);

  const onSelect = useCallback(
    (next: Tab) => {
      setTab(next);
      if (next === DashboardTab.Account) openDoctorProfile();
    },
    [openDoctorProfile],
  );

  return (
    <View style={styles.container} testID="dashboard">
      {isAndroid() ? (
        <View style={styles.topBarStrip}>
          <TopBar onClickView={openDoctorProfile} />
        </View>
      ) : null}
      <View style={styles.content}>
        {visited.has('home') ? (
          <TabContent shown={content === 'home'} active={settledContent === 'home'} gate="tab">
            {homeScreen}
          </TabContent>
        ) : null}
        {visited.has('consults') ? (
          <TabContent shown={content === 'consults'} active={settledContent === 'consults'} gate="tab">
            {consultTabScreen}
          </TabContent>
        ) : null}
        {visited.has('patients') ? (
          <TabContent shown={content === 'patients'} active={settledContent === 'patients'} gate="activity">
            {patientsTab}
          </TabContent>
        ) : null}
      </View>
      <Footer tab={tab} onSelect={onSelect} />
    </View>
  );
});

// Each entry is registered when first drawn: a first screen registers only what it draws.
const styles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: 'white' },
  topBarStrip: { height: ANDROID_TOP_BAR_HEIGHT },
  content: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  footer: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FOOTER_BORDER_COLOR,
    backgroundColor: 'white',
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { fontSize: 12, marginTop: 2, color: BLUE_BTN_COLOR },
});
