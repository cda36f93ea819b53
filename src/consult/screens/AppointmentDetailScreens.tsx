/**
 * The two appointment detail screens: the patient, the consultation card, the
 * appointment menu, the guidelines while a consultation is ongoing, and the two
 * buttons that the appointment's status offers. They reload whenever they
 * appear, when the host reports a status change and when a video call stops.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { CustomTextButton } from '../../components/CustomTextButton';
import { NetworkErrorComponent } from '../../components/NetworkErrorComponent';
import {
  PatientProfileHeaderView,
  type PatientHeaderAppointmentDetails,
} from '../../components/PatientProfileHeaderView';
import {
  subscribeHostEvent,
  type AppointmentDetails,
  type AppointmentId,
  type AppointmentListKind,
  type AppointmentMenuItem,
  type HostEventName,
  type RequestEnd,
} from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import type { AppThunk } from '../../app/storeConfiguration';
import {
  cancelAppointment,
  getActiveConsultVideoTokenFromServer,
  getApppointmentMenuItems,
  getVideoTokenFromServer,
  initAppointmentDetailsOf,
  launchAddDetailsActivity,
  launchViewPrescriptionActivity,
  launchViewSummaryActivity,
  presentActiveSharedRecord,
  presentPastConsultationScreen,
  presentReasonForActiveConsult,
  presentReasonForConsult,
  presentSharedRecord,
  requestAppointmentDetailsOf,
  type RequestOutcome,
} from '../actions';
import { ArrowListItem } from './ArrowListItem';
import {
  buttonsForStatus,
  readAppointmentStatus,
  readPrescriptionIds,
  readSummary,
  showsGuidelines,
  type DetailButton,
} from './appointmentStatus';
import { useAppointmentDetailsOf, useConsultField, useDetailsErrorOf } from '../hooks';
import { ConsultationCard, ConsultationTypes, renderSeparatorView } from '../../home';
import { useOncePerRequest } from '../../components/useOncePerRequest';
import { DESCRIPTION_TEXT_COLOR, SECTION_HEADER_COLOR } from '../../components/styleConstants';

/**
 * Holds all that differs between the two screens, so the shared component never has to ask which
 * one it is. Variants must be constants outside the component: they are dependencies of its hooks,
 * and a new object on each render would clear the details and subscribe again each time.
 */
interface DetailVariant {
  kind: 'upcoming' | 'active';
  /**
   * Gives back the end of the request, which the other thunks here do not, because the screen has
   * to learn of a failure and hold back repeated presses.
   */
  videoToken: (componentId: string, appointmentId: AppointmentId) => AppThunk<RequestEnd<RequestOutcome>>;
  listKind: AppointmentListKind;
  reason: (componentId: string, appointmentId: AppointmentId) => AppThunk;
  sharedRecord: (componentId: string, appointmentId: AppointmentId) => AppThunk;
  /**
   * The host event that reloads this variant. The other variant's event is not listened to.
   */
  callStopped: HostEventName;
  /** Whether the reloads on host events and Retry clear the screen first. */
  clearsOnEveryReload: boolean;
  guidelineSizes: { heading: number; line: number };
}

const UPCOMING: DetailVariant = {
  kind: 'upcoming',
  videoToken: getVideoTokenFromServer,
  listKind: 'UPCOMING',
  reason: presentReasonForConsult,
  sharedRecord: presentSharedRecord,
  callStopped: 'CALL_STOPPED_UPCOMING',
  clearsOnEveryReload: true,
  guidelineSizes: { heading: 15, line: 12 },
};

/**
 * Here a host event or Retry requests new details without clearing first. Appearing still clears,
 * because that path passes true whatever the variant says.
 */
const ACTIVE: DetailVariant = {
  kind: 'active',
  videoToken: getActiveConsultVideoTokenFromServer,
  listKind: 'ACTIVE',
  reason: presentReasonForActiveConsult,
  sharedRecord: presentActiveSharedRecord,
  callStopped: 'CALL_STOPPED_ONGOING',
  clearsOnEveryReload: false,
  guidelineSizes: { heading: 14, line: 11 },
};

/**
 * Each entry pairs the button face with its shadow. The Record type makes the compiler ask for an
 * entry when a new colour is added to DetailButton.
 */
const BUTTON_STYLES: Record<DetailButton['color'], object[]> = {
  blue: [AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle],
  orange: [AppStyle.orangeButtonStyle, AppStyle.orangeButtonShadowStyle],
  green: [AppStyle.greenButtonStyle, AppStyle.greenButtonShadowStyle],
};

/**
 * The sizes arrive as two plain numbers, so memo's shallow comparison holds and the fixed text is
 * not rendered again with each change of the screen.
 */
const Guidelines = memo(function Guidelines({ heading, line }: DetailVariant['guidelineSizes']) {
  return (
    <View style={styles.guidelines}>
      <Text style={[AppStyle.tarvoTypeBold, styles.guidelineText, { fontSize: heading }]}>Guidelines</Text>
      <Text style={[AppStyle.tarvoTypeMedium, styles.guidelineText, { fontSize: line }]}>
        1. You can join back in call through active sessions.
      </Text>
      <Text style={[AppStyle.tarvoTypeMedium, styles.guidelineText, { fontSize: line }]}>
        2. You can add prescription/summary now or later.
      </Text>
    </View>
  );
});

const EMPTY_MENU: AppointmentMenuItem[] = [];

/**
 * Appearing, a host event or Retry calls reload, which dispatches the requests; their results come
 * back through the store hooks below. Rendering then picks the error view, the loader or the
 * content, in that order. New hooks must go above the first early return, because React needs the
 * same hooks in the same order on every render.
 */
function AppointmentDetail({ variant, componentId }: { variant: DetailVariant; componentId: string }) {
  const dispatch = useAppDispatch();
  // The appointment this screen shows: the one selected when it was opened.
  const selected = useConsultField('selectedAppointmentId');
  // The initial value is taken once, so selecting another appointment later does not change this
  // screen: opened with 501, it stays on 501 when 777 is selected. With nothing selected the id is
  // -1.
  const [appointmentId] = useState<AppointmentId>(() => selected ?? -1);
  // The store has one details slot for all detail screens. Asking by appointment and screen keeps
  // a record loaded for 999 from showing up here.
  const details = useAppointmentDetailsOf(appointmentId, componentId);
  const detailsError = useDetailsErrorOf(appointmentId, componentId);
  // A failed video or add-details request of this screen (the slot's error is shared by every screen).
  const [ownFailure, setOwnFailure] = useState(false);
  const error = Boolean(detailsError) || ownFailure;
  // The spinner is shared as well, so the answer to a reload can switch it off while a video
  // request is still open. That is why the buttons need guards of their own. Values other than
  // true count as not loading.
  const spinner = useConsultField('spinner') === true;
  const menuItems = useConsultField('appointmentMenuItems');
  // Falls back to the shared empty list when the store holds null or anything else that is not an
  // array, so the length and map calls below need no checks.
  const menu = Array.isArray(menuItems) ? (menuItems as AppointmentMenuItem[]) : EMPTY_MENU;
  // Start Video and Join Call share this guard because both ask for a video token. Complete
  // Appointment has a separate one.
  const video = useOncePerRequest();
  const completion = useOncePerRequest();

  const reload = useCallback(
    (clearFirst: boolean) => {
      // Takes the error view away for a failure of this screen's own. Without it Retry would
      // reload but the error would stay.
      setOwnFailure(false);
      // Clearing has to come before the request, so that it cannot wipe what the new request has
      // put into the store.
      if (clearFirst) dispatch(initAppointmentDetailsOf(appointmentId, componentId));
      dispatch(requestAppointmentDetailsOf(variant.kind, appointmentId, componentId));
      dispatch(getApppointmentMenuItems());
    },
    [dispatch, variant, appointmentId, componentId],
  );
  // An effect event sees the current reload without being a dependency of the effect below, so the
  // listeners need not be removed and added again when reload changes.
  const onHostChange = useEffectEvent(() => reload(variant.clearsOnEveryReload));

  useEffect(() => {
    // Clears the details on mount but requests nothing; the first load is left to the appear
    // handler.
    dispatch(initAppointmentDetailsOf(appointmentId, componentId));
    // One subscription each for the screen's whole life.
    const statusUpdate = subscribeHostEvent('APPOINTMENTS_STATUS_UPDATE', (payload) => {
      // The host's flag is accepted as a boolean or as the text 'true'. Any other payload, such as
      // false, is ignored.
      if (payload === true || (payload as unknown) === 'true') onHostChange();
    });
    // The payload does not matter here; the event itself is enough to reload.
    const callStopped = subscribeHostEvent(variant.callStopped, () => onHostChange());
    // Without this cleanup a closed screen would go on sending details requests on every host
    // event.
    return () => {
      statusUpdate.remove();
      callStopped.remove();
    };
    // The appointment and the screen are fixed for the screen's life.
  }, [dispatch, variant, appointmentId, componentId]);

  // Runs on the first appearance and again whenever the screen comes back from under another one.
  // Both guards are reset ahead of the reload, so the buttons start anew with the fresh details.
  useNavigationComponentDidAppear(() => {
    video.reset();
    completion.reset();
    reload(true);
  }, componentId);

  const onMenuItem = useCallback(
    (item: AppointmentMenuItem) => {
      // Rows are told apart by the host's key, not by title or position, so the host may rename or
      // reorder them. An unknown key does nothing.
      switch (item.key) {
        case 1:
          dispatch(variant.reason(componentId, appointmentId));
          break;
        case 2:
          dispatch(variant.sharedRecord(componentId, appointmentId));
          break;
        case 3:
          dispatch(presentPastConsultationScreen(componentId, false, appointmentId));
          break;
        default:
          break;
      }
    },
    [dispatch, variant, componentId, appointmentId],
  );

  // Checked before the spinner, so a failure shows even while another request keeps the shared
  // loader on.
  if (error) {
    return <NetworkErrorComponent retryButtonClick={() => reload(variant.clearsOnEveryReload)} />;
  }
  // The loader replaces the entire screen, so no button or menu row can be pressed while it shows.
  if (spinner) {
    return (
      <View style={AppStyle.whiteContainerStyle}>
        <CustomLoader spinner />
      </View>
    );
  }

  // NaN stands for having no record. It never reaches the user, because the buttons and the
  // guidelines are rendered only with details.
  const status = details ? readAppointmentStatus(details) : NaN;
  const buttons = details ? buttonsForStatus(status) : null;

  // The screen shows the error view when its own request failed.
  const watched = (request: RequestEnd<RequestOutcome>) => {
    // Only 'failure' switches to the error view; any other outcome leaves the content in place.
    request.onEnd((outcome) => {
      if (outcome === 'failure') setOwnFailure(true);
    });
    // The same request is passed on, because the guard also needs its end to know when to accept
    // the next press.
    return request;
  };

  const onButton = (button: DetailButton, record: AppointmentDetails) => {
    switch (button.kind) {
      case 'startVideo':
      case 'joinCall':
        // The dispatch sits inside the callback, so a press that the guard turns down sends no
        // request at all.
        video.run(() => watched(dispatch(variant.videoToken(componentId, appointmentId))));
        break;
      case 'cancel':
        // Cancelling hands the appointment and its list kind to the host, for example 501 and
        // 'UPCOMING'. The screen does not wait for a result; it reloads if the host later reports
        // a status change.
        dispatch(cancelAppointment(appointmentId, variant.listKind));
        break;
      case 'completeAppointment':
        // The two readers hide the platforms' different field names, so the host gets back the
        // summary and ids it sent, together with the current status.
        completion.run(() =>
          watched(
            dispatch(
              launchAddDetailsActivity(
                appointmentId,
                readSummary(record),
                readPrescriptionIds(record),
                status,
              ),
            ),
          ),
        );
        break;
      case 'prescription':
        dispatch(launchViewPrescriptionActivity(appointmentId, status, readPrescriptionIds(record)));
        break;
      case 'summary':
        dispatch(launchViewSummaryActivity(appointmentId, status, readSummary(record)));
        break;
    }
  };

  // Without details only the menu is drawn. Row keys join the host's key and the index, so two
  // rows with the same key stay distinct. Four rows get four separators: three between them and
  // one after the last. The button row lies outside the ScrollView and therefore stays in place
  // while the content scrolls.
  return (
    <View style={AppStyle.whiteContainerStyle}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {details ? (
          <View>
            <PatientProfileHeaderView appointmentDetails={details as PatientHeaderAppointmentDetails} />
            {renderSeparatorView()}
            <ConsultationCard forType={ConsultationTypes.AppointmentType} consultationDetails={details} />
          </View>
        ) : null}
        <View style={styles.menu}>
          {menu.map((item, index) => (
            <View key={`${String(item.key)}-${index}`}>
              {index > 0 ? renderSeparatorView() : null}
              <ArrowListItem title={item.title ?? undefined} onPress={() => onMenuItem(item)} />
            </View>
          ))}
          {menu.length > 0 ? renderSeparatorView() : null}
        </View>
        {details && showsGuidelines(status) ? <Guidelines {...variant.guidelineSizes} /> : null}
      </ScrollView>
      {details && buttons ? (
        <View style={styles.buttonRow}>
          {buttons.map((button) => (
            <CustomTextButton
              key={button.kind}
              {...accessibilityProps(button.kind)}
              value={button.title}
              style={[...BUTTON_STYLES[button.color], styles.button]}
              buttonTextStyle={button.kind === 'completeAppointment' ? styles.centred : undefined}
              onPress={() => onButton(button, details)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * componentId is the navigation id of this screen instance. It addresses pushes and appear events,
 * and it marks the details that belong to the screen.
 */
export interface AppointmentDetailScreenProps {
  componentId: string;
}

/** An upcoming appointment. */
export function AppointmentDetailScreen({ componentId }: AppointmentDetailScreenProps) {
  return <AppointmentDetail variant={UPCOMING} componentId={componentId} />;
}

/** An active appointment. */
export function ActiveAppointmentDetailScreen({ componentId }: AppointmentDetailScreenProps) {
  return <AppointmentDetail variant={ACTIVE} componentId={componentId} />;
}

/**
 * Two buttons of 47% fill 94% of the row, and space-between turns the remaining 6% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  menu: { marginTop: 10 },
  guidelines: {
    marginTop: 20,
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: SECTION_HEADER_COLOR,
  },
  guidelineText: { color: DESCRIPTION_TEXT_COLOR, marginTop: 4 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
    paddingBottom: 12,
    backgroundColor: 'white',
  },
  button: { width: '47%' },
  centred: { textAlign: 'center' },
});
