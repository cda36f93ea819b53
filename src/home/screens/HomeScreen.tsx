/**
 * The dashboard's Home (and Account) tab: the COVID banner, the quick links,
 * the doctor's next appointments and, when the host asks for it, the
 * commercial terms dialog over everything.
 */
import { Fragment, Suspense, memo, useCallback, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { QUICK_LINK_PICTURES } from '../../components/dashboardImages';
import { ImageLoader } from '../../components/ImageLoader';
import { DESCRIPTION_TEXT_COLOR, TEAL_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import {
  CleverTapEvents,
  sendCleverTapEvents,
  subscribeHostEvent,
  type CommercialTerms,
  type LatestAppointment,
  type QuickLinkItem,
} from '../../host';
import { readAppointmentPatient } from '../../host/appointmentRecords';
import { readCommercialTerms, readCovidBannerDetails } from '../../host/homeRecords';
import { afterPaintWhenIdle } from '../../platform/afterPaint';
import { exitApp } from '../../platform/app';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { isAndroid, isIOS } from '../../platform/platform';
import {
  displayActiveVideoConsultation,
  displayAppointmentDetails,
  displayConsultSettingsScreen,
  displayPatientsScreen,
  displayVideoConsultation,
  getHomeGridItems,
  loadHomeDataOnShow,
  onAcceptCommercialTnC,
  onDeclineCommercialTnC,
  openCovidWarriors,
  openLabTest,
  openManagedHealth,
  processPendingNotificationHandling,
} from '../actions';
import { renderAppointmentRow } from '../components/AppointmentRow';
import { NoConsultView } from '../components/NoConsultsView';
import { renderSeparatorView } from '../components/separator';
import { makeSelectHomeScreen } from '../selectors';
import { TermsDialog } from '../termsDialog';
import { useTabIsOpen, useWhileTabOpen } from './tabGate';
import { useAfterPaint } from './useAfterPaint';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export interface HomeScreenProps {
  /** The dashboard's component id: every push lands on its stack. */
  componentId: string;
}

/** The accessibility key of each quick-link picture. */
const QUICK_LINK_KEYS: Readonly<Record<string, string>> = {
  'upcoming_video_consults.png': 'upcomingTile',
  'active_session.png': 'activeTile',
  'create_an_appointment.png': 'appointmentTile',
  'consult_settings.png': 'manageSchedule',
  'lab_test.png': 'labTest',
  'managed_health.png': 'managedHealth',
};

function badgeOf(item: QuickLinkItem): number {
  const count = typeof item.badgeCount === 'number' ? item.badgeCount : Number(item.badgeCount ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/**
 * One quick link: its row and, unless its key is 5, the separator after it. Drawn straight into the list (no
 * component of its own): the list's rows are made again only when the quick links or the press handler change.
 */
function renderQuickLink(item: QuickLinkItem, index: number, onPress: (key: unknown) => void) {
  const icon = typeof item.icon === 'string' ? item.icon : '';
  const picture = QUICK_LINK_PICTURES[icon];
  const badge = badgeOf(item);
  // The row and its separator sit straight in the list: a wrapping view would add nothing to draw.
  return (
    <Fragment key={`${String(item.key)}-${index}`}>
      <Pressable role="button" style={styles.quickLink} onPress={() => onPress(item.key)}>
        {picture ? (
          <Picture
            {...accessibilityProps(QUICK_LINK_KEYS[icon])}
            source={picture}
            style={styles.quickLinkPicture}
          />
        ) : (
          <View style={styles.quickLinkPicture} />
        )}
        <View style={styles.quickLinkTexts}>
          <Text
            style={[AppStyle.tarvoTypeMedium, styles.quickLinkName]}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {item.name ?? ''}
          </Text>
          <Text
            style={[AppStyle.tarvoTypeLight, styles.quickLinkDesc]}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {item.desc ?? ''}
          </Text>
        </View>
        {badge > 0 ? (
          <View style={styles.badge} testID="quickLinkBadge">
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        ) : null}
      </Pressable>
      {item.key === 5 ? null : renderSeparatorView({ style: styles.quickLinkSeparator })}
    </Fragment>
  );
}

/** One appointment of the list, drawn straight into it as an appointment row with no menu. */
function renderAppointment(
  appointment: LatestAppointment,
  index: number,
  onPress: (appointment: LatestAppointment) => void,
) {
  // An unreadable patient record shows a row without a name or picture.
  const patient = readAppointmentPatient(appointment.patientDetails);
  return renderAppointmentRow(
    {
      name: typeof patient.name === 'string' ? patient.name : '',
      image: typeof patient.profile_image === 'string' ? patient.profile_image : '',
      date: appointment.bookedAppointmentDate,
      time: appointment.bookedAppointmentTime ?? undefined,
      hidePicker: true,
      style: styles.appointment,
      onPress: () => onPress(appointment),
    },
    `${String(appointment.appointmentID)}-${index}`,
  );
}

/** The COVID banner the host asks to show, with its picture at `url`. */
const CovidBanner = memo(function CovidBanner({ url }: { url: string }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      role="button"
      aria-label="COVID banner"
      style={styles.banner}
      onPress={() => dispatch(openCovidWarriors())}
    >
      <ImageLoader
        style={styles.bannerImage}
        options={{
          radius: 0,
          rowID: '0',
          src: isIOS() ? `${url}?IsThisIsGetRequestURL=1` : url,
          placeholder: isIOS() ? 'banner_placeholder' : 'covid_banner',
          optionType: 15,
        }}
      />
    </Pressable>
  );
});

/** The commercial terms dialog, over everything, while the host's terms ask to be accepted. */
const Terms = memo(function Terms({ terms }: { terms: CommercialTerms }) {
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState(false);
  const termsId = terms.payment_description_content_id;
  // New terms (another version) start unticked again.
  const shownId = useRef(termsId);
  if (shownId.current !== termsId) {
    shownId.current = termsId;
    if (ticked) setTicked(false);
  }
  // The tick belongs to one showing of the home screen: shown again, the box starts unticked.
  useWhileTabOpen(() => setTicked(false));
  return (
    // The dialog's code is there by the time data asking for it is stored; else it shows when it comes.
    <Suspense fallback={null}>
      <TermsDialog.Component
        terms={typeof terms.payment_description_content === 'string' ? terms.payment_description_content : ''}
        selfCertification={
          typeof terms.self_certification_content === 'string' ? terms.self_certification_content : ''
        }
        ticked={ticked}
        onToggle={setTicked}
        onAccept={() => {
          if (ticked) dispatch(onAcceptCommercialTnC('1', termsId));
        }}
        onDecline={() => {
          if (isAndroid()) exitApp();
          else dispatch(onDeclineCommercialTnC());
        }}
      />
    </Suspense>
  );
});

export const HomeScreen = memo(function HomeScreen({ componentId }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  // One subscription for all it shows; each load answers new lists, and the same rows again draw nothing.
  const [selectHomeScreen] = useState(makeSelectHomeScreen);
  const { quickLinks, appointments, covidDetails, commercialTnC, spinner } = useAppSelector(selectHomeScreen);
  // Closed while another dashboard tab is shown: no loads, host events or appear work then.
  const tabIsOpen = useTabIsOpen();

  const onQuickLink = useCallback(
    (key: unknown) => {
      switch (key) {
        case 1:
          dispatch(displayActiveVideoConsultation(componentId));
          break;
        case 2:
          dispatch(displayVideoConsultation(componentId));
          sendCleverTapEvents(CleverTapEvents.HOME_QUICK_LINK_2);
          break;
        case 3:
          dispatch(displayPatientsScreen(componentId, true));
          break;
        case 4:
          dispatch(displayConsultSettingsScreen(componentId));
          break;
        case 5:
          dispatch(openLabTest());
          break;
        case 6:
          dispatch(openManagedHealth());
          break;
        default:
          break;
      }
    },
    [dispatch, componentId],
  );

  const onAppointment = useCallback(
    (appointment: LatestAppointment) => {
      if (appointment.appointmentID !== undefined) {
        dispatch(displayAppointmentDetails(componentId, appointment.appointmentID));
      }
    },
    [dispatch, componentId],
  );

  const afterPaint = useAfterPaint();
  // Quick links the frame being drawn already shows are asked again once it is painted; none shown, at once.
  const quickLinksShown = quickLinks.length > 0;
  // iOS loads each time the dashboard becomes visible with this screen in it. A pending notification shows
  // nothing in the frame being drawn: it is asked once that frame is painted, unless the screen has closed by then.
  useNavigationComponentDidAppear(() => {
    if (!isIOS() || !tabIsOpen()) return;
    dispatch(loadHomeDataOnShow());
    if (!quickLinksShown) dispatch(getHomeGridItems());
    afterPaint(() => {
      if (quickLinksShown) dispatch(getHomeGridItems());
      dispatch(processPendingNotificationHandling());
    });
  }, componentId);

  const onHostQuickLink = useEffectEvent((key: number) => onQuickLink(key));
  // While the tab is open. Android loads each time the screen is created (a switch back to Home or Account
  // included); iOS hears the host's requests to open the quick links.
  useWhileTabOpen(() => {
    if (isAndroid()) {
      dispatch(loadHomeDataOnShow());
      if (!quickLinksShown) {
        dispatch(getHomeGridItems());
        return undefined;
      }
      // A tab closed before the paint asks nothing.
      return afterPaintWhenIdle(() => dispatch(getHomeGridItems()));
    }
    if (!isIOS()) return undefined;
    const subscriptions = [
      subscribeHostEvent('INVOKE_CONSULT_SETTINGS', () => onHostQuickLink(4)),
      subscribeHostEvent('INVOKE_WAITING_ROOM', () => onHostQuickLink(1)),
      subscribeHostEvent('INVOKE_BOOK_APPOINTMENT', () => onHostQuickLink(3)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  });

  // The rows are made again only when their records or handlers change: any other draw reuses them as they are.
  const quickLinkRows = useMemo(
    () => quickLinks.map((item, index) => renderQuickLink(item, index, onQuickLink)),
    [quickLinks, onQuickLink],
  );
  const appointmentRows = useMemo(
    () =>
      (appointments ?? []).map((appointment, index) => renderAppointment(appointment, index, onAppointment)),
    [appointments, onAppointment],
  );
  // Each stored text is read once, when it changes; what it does not ask to show is not drawn at all.
  const banner = useMemo(() => readCovidBannerDetails(covidDetails), [covidDetails]);
  const terms = useMemo(() => readCommercialTerms(commercialTnC), [commercialTnC]);

  return (
    <View style={styles.container} testID="homeScreen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner?.covid_banner_image_status === true ? (
          <CovidBanner
            url={typeof banner.covid_banner_image_url === 'string' ? banner.covid_banner_image_url : ''}
          />
        ) : null}
        <Text style={[AppStyle.tarvoTypeBold, styles.heading]}>Quick Links</Text>
        {quickLinkRows}
        {renderSeparatorView({ style: styles.sectionSeparator })}
        <Text style={[AppStyle.tarvoTypeBold, styles.heading]}>Your next appointments</Text>
        {appointmentRows.length > 0 ? appointmentRows : <NoConsultView />}
      </ScrollView>
      {terms?.ask_payment_terms === true ? <Terms terms={terms} /> : null}
      {spinner ? <CustomLoader spinner /> : null}
    </View>
  );
});

// Each entry is registered when first drawn: a first screen registers only what it draws.
const styles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: {
    height: 120,
    width: '92%',
    alignSelf: 'center',
    marginTop: 14,
    overflow: 'hidden',
    borderRadius: 8,
  },
  bannerImage: { width: '100%', height: '100%' },
  heading: { fontSize: 17, color: TITLE_TEXT_COLOR, marginHorizontal: 16, marginTop: 18, marginBottom: 6 },
  quickLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  quickLinkPicture: { width: 48, height: 48 },
  quickLinkTexts: { flex: 1, marginLeft: 14 },
  quickLinkName: { fontSize: 16, color: TITLE_TEXT_COLOR },
  quickLinkDesc: { fontSize: 13, color: DESCRIPTION_TEXT_COLOR, marginTop: 2 },
  quickLinkSeparator: { marginLeft: 78 },
  badge: {
    marginLeft: 8,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 7,
    borderRadius: 13,
    backgroundColor: TEAL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 13, fontWeight: '600' },
  sectionSeparator: { marginTop: 10 },
  appointment: { paddingHorizontal: 16 },
});
