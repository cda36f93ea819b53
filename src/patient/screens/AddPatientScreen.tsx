/*
 * Shows the doctor's patients and asks for further pages as the list is scrolled. The rows, total,
 * spinner and error live in the store, while the screen keeps the number of the last requested
 * page in a ref. Mounting resets both and asks for page 1, `loadMore` moves on by one page, and
 * `retry` repeats the page that failed. Tapping the search box pushes the search screen with the
 * rows loaded so far.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pushScreen } from '../../app/screenLayouts';
import type { AppState } from '../../app/storeConfiguration';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomLoader } from '../../components/CustomLoader';
import { NetworkErrorComponent } from '../../components/NetworkErrorComponent';
import {
  SEPARATOR_COLOR,
  TEXTFIELD_BORDER_COLOR,
  TEXTFIELD_PLACE_HOLDER_COLOR,
  TITLE_TEXT_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { useNavigationComponentDidAppear } from '../../platform/navigation';
import { isIOS } from '../../platform/platform';
import { getItemsPerPage, getPatientList, initPatientList } from '../actions';
import {
  selectIsPageLoading,
  selectPatientList,
  selectPatientListError,
  selectPatientSpinner,
  selectPatientState,
} from '../selectors';
import { SEARCH_PLACEHOLDER } from '../texts';
import { NoPatientView } from './EmptyViews';
import { PatientListView } from './PatientListView';

export interface AddPatientScreenProps {
  /** The stack it pushes on (the dashboard's when it is the Patients tab). */
  componentId: string;
  /** Picking the patient of a new appointment; absent counts as false. */
  fromCreateAppointment?: boolean;
}

/** The doctor's patients, paged in as the list scrolls, with the way into the search. */
export function AddPatientScreen({ componentId, fromCreateAppointment }: AddPatientScreenProps) {
  // Turns an absent value into false, so the list and the search screen get a real boolean.
  const picking = fromCreateAppointment === true;
  const dispatch = useAppDispatch();
  // `loadMore` reads the store directly to see the state at the moment of the call, and so need
  // not be rebuilt whenever the list changes.
  const store = useStore<AppState>();
  const patientList = useAppSelector(selectPatientList);
  const patientListError = useAppSelector(selectPatientListError);
  const spinner = useAppSelector(selectPatientSpinner);
  const isPageLoading = useAppSelector(selectIsPageLoading);
  // The last page asked for, not the last one received. It is a ref because changing it needs no
  // new render.
  const pageIndex = useRef(1);
  const searchOpening = useRef(false);

  // The index returns to 1 together with the emptied list; if it stayed at 3, the next `loadMore`
  // would ask for page 4 and skip pages 2 and 3.
  const loadFirstPage = useCallback(() => {
    pageIndex.current = 1;
    dispatch(initPatientList());
    dispatch(getPatientList(1));
  }, [dispatch]);

  useEffect(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.PATIENT_LIST);
    loadFirstPage();
  }, [loadFirstPage]);

  // Inside the dashboard `componentId` is the dashboard's, so this follows the dashboard's appearances.
  useNavigationComponentDidAppear(() => {
    // Coming back from the search makes the search box work again.
    searchOpening.current = false;
    // The first appearance counts too, so on iOS opening the screen asks for page 1 twice, once
    // here and once on mount.
    if (isIOS()) loadFirstPage();
  }, componentId);

  // A failed page also stops paging, until `retry` asks for it again.
  const loadMore = useCallback(() => {
    const state = selectPatientState(store.getState());
    // Not while the first page is loading, nor while a later one is.
    if (state.isPageLoading || state.spinner || state.patientListError) return;
    const perPage = getItemsPerPage();
    // Without a page size it is impossible to tell whether more patients remain, so nothing is
    // asked.
    if (perPage === null) return;
    // With 25 patients and 10 to a page, index 2 gives 20 < 25 and page 3 is asked for; index 3
    // gives 30, and paging ends.
    if (pageIndex.current * perPage < state.totalPatients) {
      pageIndex.current += 1;
      dispatch(getPatientList(pageIndex.current));
    }
  }, [dispatch, store]);

  // Only a failed first page starts from an empty list. For a later one the loaded rows stay, and
  // the index, raised before the request, already names the page to repeat.
  const retry = () => {
    if (pageIndex.current === 1) dispatch(initPatientList());
    dispatch(getPatientList(pageIndex.current));
  };

  // The ref blocks a second tap before the push has finished, which would otherwise stack two
  // search screens.
  const openSearch = () => {
    if (searchOpening.current) return;
    searchOpening.current = true;
    void pushScreen(
      componentId,
      ids.getPatientListWithSearchScreenIdentifier(),
      { topBar: { visible: false, drawBehind: true }, animations: { push: { enabled: false } } },
      { completePatientList: patientList, fromCreateAppointment: picking },
    );
  };

  // An error replaces the whole screen, even when rows are loaded. This return must stay below the
  // hooks, whose order may not change between renders.
  if (patientListError) {
    return <NetworkErrorComponent retryButtonClick={retry} />;
  }

  // The list area has three cases: rows are shown even while the spinner is on, an empty list
  // shows nothing while loading, and `NoPatientView` appears only once loading is over.
  return (
    <View style={styles.page} {...accessibilityProps('searchAddMobileNoParent')}>
      <CustomLoader spinner={spinner} />
      {picking ? null : (
        <>
          <View style={AppStyle.separatorStyle} />
          <Text style={[AppStyle.tarvoTypeMedium, styles.heading]}>Patients you have consulted</Text>
        </>
      )}
      <Pressable role="button" style={styles.searchBox} onPress={openSearch}>
        <Text
          numberOfLines={1}
          style={[AppStyle.tarvoTypeMedium, styles.searchText]}
          {...accessibilityProps('searchAddMobileNoText')}
        >
          {SEARCH_PLACEHOLDER}
        </Text>
      </Pressable>
      <View style={styles.listArea}>
        {patientList.length > 0 ? (
          <PatientListView
            patients={patientList}
            fromCreateAppointment={picking}
            isPageLoading={isPageLoading}
            onLoadMore={loadMore}
          />
        ) : spinner ? null : (
          <NoPatientView />
        )}
      </View>
    </View>
  );
}

/**
 * `listArea` takes the height left under the search box, which bounds the list so that it scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  heading: { marginTop: 16, marginHorizontal: 16, fontSize: 16, color: TITLE_TEXT_COLOR },
  searchBox: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: TEXTFIELD_BORDER_COLOR,
  },
  searchText: { fontSize: 15, color: TEXTFIELD_PLACE_HOLDER_COLOR },
  listArea: { flex: 1, marginTop: 8, borderTopWidth: 1, borderTopColor: SEPARATOR_COLOR },
});
