/**
 * The two consultation lists: the upcoming consultations (of all patients or
 * of one) and the waiting room. A row hands its appointment to the host, which
 * opens the matching detail screen; its three-dot button opens the row menu.
 */
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { CustomLoader } from '../../components/CustomLoader';
import { NetworkErrorComponent } from '../../components/NetworkErrorComponent';
import {
  FirebaseEvents,
  sendGoogleFirebaseEvents,
  subscribeHostEvent,
  type AppointmentId,
  type AppointmentListKind,
  type ConsultMenuItem,
  type ConsultationListEntry,
  type RequestEnd,
} from '../../host';
import { readAppointmentPatient } from '../../host/consultRecords';
import { useNavigationButtonPress, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isAndroid, isIOS } from '../../platform/platform';
import type { AppDispatch, AppThunk } from '../../app/storeConfiguration';
import {
  cancelAppointment,
  getActiveConsultVideoTokenFromServer,
  getDoctorConsultMenuItemsAction,
  getVideoTokenFromServer,
  hidePicker,
  initCounsultListScreen,
  presentActiveAppointmentDetails,
  presentAppointmentDetails,
  handleBackButton,
  requestActiveConsultationsFromServer,
  requestUpcomingConsultationsFromServer,
  requestUpcomingConsultationsFromServerForPatient,
  rescheduleAppointment,
  showPicker,
} from '../actions';
import { consultMenuPicture } from './consultMenuPicture';
import { CustomPickerScreen, type PickerRow } from './CustomPickerScreen';
import { useConsultField } from '../hooks';
import { AppointmentRow, NoConsultationScreen, renderSeparatorView, TableView } from '../../home';
import { useOncePerRequest } from '../../components/useOncePerRequest';

/** After a row hands its appointment over, further taps wait this long for the host's screen. */
const HAND_OVER_PAUSE_MS = 1000;

/**
 * What differs between the two lists: the store fields to read and the actions to dispatch.
 * `ConsultList` takes its variant as a prop and stays free of branches on the list kind. The two
 * variants are module constants, so their identity is stable and the callbacks that depend on
 * `variant` are not rebuilt on a render.
 */
interface ListVariant {
  listField: 'upcomingConsultations' | 'activeConsultations';
  availableField: 'isConsultsAvailable' | 'isActiveConsultationPresent';
  listKind: AppointmentListKind;
  present: (componentId: string, appointmentId: AppointmentId) => AppThunk;
  /**
   * Resolves to a `RequestEnd` because `video.run` needs to know when the token request has been
   * answered.
   */
  videoToken: (componentId: string, appointmentId: AppointmentId) => AppThunk<RequestEnd<unknown>>;
  /** Whether the loader shows on this platform. */
  showsLoader: () => boolean;
}

const UPCOMING: ListVariant = {
  listField: 'upcomingConsultations',
  availableField: 'isConsultsAvailable',
  listKind: 'UPCOMING',
  present: presentAppointmentDetails,
  videoToken: getVideoTokenFromServer,
  showsLoader: () => true,
};

const ACTIVE: ListVariant = {
  listField: 'activeConsultations',
  availableField: 'isActiveConsultationPresent',
  listKind: 'ACTIVE',
  present: presentActiveAppointmentDetails,
  videoToken: getActiveConsultVideoTokenFromServer,
  // On iOS the waiting room shows no loader, whatever the store's `spinner` flag says.
  showsLoader: () => isAndroid(),
};

/**
 * One shared array stands in for a missing list, so `data` keeps the same reference from render to
 * render instead of getting a new `[]`.
 */
const EMPTY_LIST: ConsultationListEntry[] = [];

/**
 * The index keeps keys unique even if an appointment is listed twice: appointment 501 at index 2
 * gives `a-501-2`, a header at index 0 gives `h-0`. The price is that an entry which moves to
 * another index gets a new key and is mounted again.
 */
const entryKey = (entry: ConsultationListEntry, index: number) =>
  entry.viewType === 1 ? `a-${String(entry.appointmentID)}-${index}` : `h-${index}`;

/**
 * The handlers take the entry as an argument, so the list can pass the same two functions to each
 * line. With a closure per line, `memo` would find changed props on each render of the list.
 */
interface RowProps {
  entry: ConsultationListEntry;
  onOpen: (entry: ConsultationListEntry) => void;
  onMenu: (entry: ConsultationListEntry) => void;
}

/** One line of a list: an appointment row, or a section header for every other entry. */
const ConsultationLine = memo(function ConsultationLine({ entry, onOpen, onMenu }: RowProps) {
  // A header without `headerText` still takes its line, with empty text.
  if (entry.viewType !== 1) {
    return <Text style={AppStyle.sectionHeaderBoldTitleStyle}>{entry.headerText ?? ''}</Text>;
  }
  // The patient's fields have no guaranteed type, so a name or picture that is not a string is
  // passed on as an empty string.
  const patient = readAppointmentPatient(entry.patientDetails);
  return (
    <AppointmentRow
      name={typeof patient.name === 'string' ? patient.name : ''}
      image={typeof patient.profile_image === 'string' ? patient.profile_image : ''}
      date={entry.bookedAppointmentDate}
      time={entry.bookedAppointmentTime ?? undefined}
      hidePicker={false}
      onPress={() => onOpen(entry)}
      showMenu={() => onMenu(entry)}
    />
  );
});

interface ConsultListProps {
  variant: ListVariant;
  componentId: string;
  /**
   * Fetches the list again. Both the error view's Retry and the host's status event call it, so it
   * must be repeatable.
   */
  load: () => void;
}

/** What both lists show: the error view, or the loader, the row menu and the lines. */
function ConsultList({ variant, componentId, load }: ConsultListProps) {
  const dispatch = useAppDispatch();
  const list = useConsultField(variant.listField) ?? EMPTY_LIST;
  // Only a stored `true` counts. While the flag is still undefined, `NoConsultationScreen` is
  // shown, even if the list has entries.
  const available = useConsultField(variant.availableField) === true;
  const listError = useConsultField('counsultListError');
  const spinner = useConsultField('spinner') === true;
  const isModalVisible = useConsultField('isModalVisible') === true;
  const selectedItem = useConsultField('selectedItem');
  const menuItems = useConsultField('doctorConsultMenuItems');

  // The host's cancel and reschedule screens change the list: it is loaded again when they say so.
  const onStatusUpdate = useEffectEvent(load);
  // Subscribes once per mount. The effect event calls the `load` of the latest render, so a
  // changed patient needs no new subscription.
  useEffect(() => {
    const subscription = subscribeHostEvent('APPOINTMENTS_STATUS_UPDATE', (payload) => {
      // The flag is accepted as a boolean or as the string 'true'; other payloads cause no reload.
      if (payload === true || (payload as unknown) === 'true') onStatusUpdate();
    });
    return () => subscription.remove();
  }, []);

  // A row that was handed over waits for the host's screen before another tap counts.
  const handingOver = useRef(false);
  // Holds the running timer so that a new hand-over or the unmount can cancel it.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );
  // Start video acts once until its own token request is answered.
  const video = useOncePerRequest();
  // Coming back to the list accepts taps at once, without waiting for the rest of the pause. The
  // timer may still be running then, which is why `onOpen` clears it.
  useNavigationComponentDidAppear(() => {
    handingOver.current = false;
  }, componentId);

  const onOpen = useCallback(
    (entry: ConsultationListEntry) => {
      // The guard is a ref, so a second tap sees it before the next render. An entry without an id
      // returns here before the guard is set and therefore blocks no other row.
      if (handingOver.current || entry.appointmentID === undefined) return;
      handingOver.current = true;
      // Without this, an old timer could end the new pause early. Take a tap at 0 ms, a return to
      // the list at 400 ms and a tap at 600 ms: the first timer would lift the guard at 1000 ms
      // instead of 1600 ms.
      if (pause.current) clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        handingOver.current = false;
      }, HAND_OVER_PAUSE_MS);
      dispatch(variant.present(componentId, entry.appointmentID));
    },
    [dispatch, variant, componentId],
  );
  const onMenu = useCallback((entry: ConsultationListEntry) => dispatch(showPicker(entry)), [dispatch]);

  const onMenuRow = useCallback(
    (row: PickerRow) => {
      // A picker row knows only its own menu item; the appointment it applies to is the store's
      // `selectedItem`. Without an id there, the tap does nothing.
      const appointmentId = (selectedItem as ConsultationListEntry | undefined)?.appointmentID;
      if (appointmentId === undefined) return;
      // The menu item's `key` picks the action: 1 starts video, 2 cancels, 3 reschedules. An item
      // with another key is shown but does nothing when tapped.
      switch (row.key) {
        case 1:
          video.run(() => dispatch(variant.videoToken(componentId, appointmentId)));
          break;
        case 2:
          // `listKind` travels with the id here and in the reschedule case, so the action knows
          // which of the two lists the appointment was chosen from.
          dispatch(cancelAppointment(appointmentId, variant.listKind));
          break;
        case 3:
          dispatch(rescheduleAppointment(appointmentId, variant.listKind));
          break;
        default:
          break;
      }
    },
    [dispatch, selectedItem, variant, componentId, video],
  );
  const closePicker = useCallback(() => dispatch(hidePicker()), [dispatch]);

  // Adds the picture found for each item's `icon_path`. A value that is not an array, such as
  // undefined before the items arrive, goes to the picker unchanged.
  const pickerRows = useMemo(
    () =>
      Array.isArray(menuItems)
        ? (menuItems as ConsultMenuItem[]).map((item) => ({
            ...item,
            bundledImage: consultMenuPicture(item.icon_path),
          }))
        : menuItems,
    [menuItems],
  );

  const renderItem = useCallback(
    ({ item }: { item: ConsultationListEntry }) => (
      <ConsultationLine entry={item} onOpen={onOpen} onMenu={onMenu} />
    ),
    [onOpen, onMenu],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // host subscription remains active behind the error view, so a status update reloads the list
  // just as Retry does.
  if (listError) {
    return <NetworkErrorComponent retryButtonClick={load} />;
  }
  return (
    <View style={AppStyle.whiteContainerStyle}>
      <CustomLoader spinner={spinner && variant.showsLoader()} />
      {isModalVisible ? (
        <CustomPickerScreen
          data={pickerRows as PickerRow[] | undefined}
          modalVisible
          hasBundledImage
          closeModal={closePicker}
          onItemClicked={onMenuRow}
        />
      ) : null}
      {available ? (
        <TableView
          data={list}
          renderItem={renderItem}
          renderSeparator={renderSeparatorView}
          keyExtractor={entryKey}
          style={styles.list}
        />
      ) : (
        <NoConsultationScreen />
      )}
    </View>
  );
}

export interface ConsultListScreenProps {
  componentId: string;
  /** iOS: the patient whose upcoming consultations are shown; absent for all patients. */
  forPatientId?: string;
}

/**
 * The patient comes from a different place per platform: on iOS from the `forPatientId` prop,
 * otherwise from the store's `patientUserId`. Off iOS an empty string also means all patients, so
 * '' requests the whole list and 'p7' only that patient's.
 */
function loadUpcoming(dispatch: AppDispatch, patientUserId: string | undefined, forPatientId?: string) {
  if (isIOS()) {
    dispatch(
      forPatientId === undefined || forPatientId === null
        ? requestUpcomingConsultationsFromServer()
        : requestUpcomingConsultationsFromServerForPatient(forPatientId),
    );
    return;
  }
  dispatch(
    patientUserId === '' || patientUserId === undefined
      ? requestUpcomingConsultationsFromServer()
      : requestUpcomingConsultationsFromServerForPatient(patientUserId),
  );
}

/** The upcoming consultations. */
export function ConsultListScreen({ componentId, forPatientId }: ConsultListScreenProps) {
  const dispatch = useAppDispatch();
  const patientUserId = useConsultField('patientUserId');
  // A change of patient builds a new `load` but does not run it, since the mount effect below has
  // no dependencies. The new patient takes effect with the next Retry or status update.
  const load = useCallback(
    () => loadUpcoming(dispatch, patientUserId, forPatientId),
    [dispatch, patientUserId, forPatientId],
  );

  useEffect(() => {
    load();
    dispatch(getDoctorConsultMenuItemsAction());
    // Loaded once, when the screen is first shown; later loads are Retry's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each appearance, so returning from a detail screen logs the event and initialises the
  // list state again without fetching the list.
  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.UPCOMING_CONSULT_LIST);
    dispatch(initCounsultListScreen());
  }, componentId);

  useNavigationButtonPress(
    () => {
      // On iOS this handler ignores the press.
      if (isAndroid()) dispatch(handleBackButton());
    },
    componentId,
    'customLeftButton',
  );

  return <ConsultList variant={UPCOMING} componentId={componentId} load={load} />;
}

/** The active consultations: the waiting room. */
export function ActiveConsultListScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(requestActiveConsultationsFromServer()), [dispatch]);

  // `load` depends on `dispatch` alone, so this runs once per mount as long as `dispatch` keeps
  // its identity.
  useEffect(() => {
    load();
    dispatch(getDoctorConsultMenuItemsAction());
  }, [dispatch, load]);

  return <ConsultList variant={ACTIVE} componentId={componentId} load={load} />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
