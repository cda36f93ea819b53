import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { dashboardLayout, DashboardTab, pushScreen } from '../../app/screenLayouts';
import type { AppState } from '../../app/storeConfiguration';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomTextButton } from '../../components/CustomTextButton';
import {
  TEXTFIELD_BORDER_COLOR,
  TEXTFIELD_PLACE_HOLDER_COLOR,
  TITLE_TEXT_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import type { PatientRecord } from '../../host';
import { validateTextInput } from '../../login';
import { Navigation, useBackKeyWhileShown, useNavigationComponentDidAppear } from '../../platform/navigation';
import { isIOS } from '../../platform/platform';
import { useStatusBarHeight } from '../../platform/StatusBar';
import { VectorIcon } from '../../platform/VectorIcon';
import {
  fetchFilteredPatients,
  initFilterList,
  resetPatientFilteredList,
  transparentTopBar,
} from '../actions';
import { selectPatientFilteredList, selectPatientState } from '../selectors';
import { SEARCH_PLACEHOLDER } from '../texts';
import { useDarkStatusBarOnIOS } from './AddPatientHeader';
import { NoResultView } from './EmptyViews';
import { PATIENT_ROW_HEIGHT, PatientRow } from './PatientRow';

/** How long the light first view shows before the search bar and the results take over. */
export const FULL_VIEW_DELAY_MS = 500;
/** How long after a change of the text the screen looks at it. */
export const SEARCH_LOOK_DELAY_MS = 20;

export interface PatientListWithSearchScreenProps {
  componentId: string;
  /** The patient list as it was when the search was opened. */
  completePatientList?: PatientRecord[];
  /** Picking the patient of a new appointment; absent counts as false. */
  fromCreateAppointment?: boolean;
}

const NO_PATIENTS: PatientRecord[] = [];

/**
 * Rows are keyed by position: a missing or repeated e-mail can neither merge
 * nor drop rows, and a new result reuses the rows already drawn.
 */
const keyOfPatient = (_patient: PatientRecord, index: number) => String(index);

const selectPatientSpinner = (state: AppState) => selectPatientState(state).spinner;

const fixedRowLayout = (_data: ArrayLike<PatientRecord> | null | undefined, index: number) => ({
  length: PATIENT_ROW_HEIGHT,
  offset: PATIENT_ROW_HEIGHT * index,
  index,
});

/** The search of the doctor's patients, and the way into adding one. */
export function PatientListWithSearchScreen({
  componentId,
  completePatientList,
  fromCreateAppointment,
}: PatientListWithSearchScreenProps) {
  const picking = fromCreateAppointment === true;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const results = useAppSelector(selectPatientFilteredList);
  const [fullView, setFullView] = useState(false);
  const [searchText, setSearchText] = useState('');
  const currentText = useRef('');
  // The text of the last search sent, while its answer is awaited or shown: that text needs no new search.
  const settled = useRef<{ text: string } | null>(null);
  // A look that the first page's loading held back; it is made once the page is in.
  const heldBack = useRef(false);
  const listLoading = useAppSelector(selectPatientSpinner);
  const open = useRef(true);
  const looks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leaving = useRef(false);
  // On iOS the screen lies under the status bar, with a strip as high as the bar above the search bar.
  useDarkStatusBarOnIOS(componentId, true);
  const statusBarHeight = useStatusBarHeight();

  useEffect(() => {
    const pending = looks.current;
    const timer = setTimeout(() => {
      setFullView(true);
      dispatch(initFilterList());
    }, FULL_VIEW_DELAY_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
      pending.forEach(clearTimeout);
      pending.clear();
      dispatch(resetPatientFilteredList());
    };
  }, [dispatch]);

  const goToPatientsTab = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void Navigation.setStackRoot(componentId, dashboardLayout(DashboardTab.Patients));
  }, [componentId]);

  useNavigationComponentDidAppear(() => {
    leaving.current = false;
  }, componentId);

  useBackKeyWhileShown(componentId, () => {
    goToPatientsTab();
    return true;
  });

  /** An answer is applied only while it is for the text in the box and the screen is open. */
  const isWanted = useCallback((text: string) => open.current && currentText.current === text, []);

  const look = useCallback(() => {
    const text = currentText.current;
    if (text === settled.current?.text) return;
    const { spinner } = selectPatientState(store.getState());
    if (spinner && text.length >= 2) heldBack.current = true;
    if ((!spinner && text.length >= 2) || text === '') {
      const search = { text };
      settled.current = search;
      dispatch(fetchFilteredPatients(text, isWanted)).onEnd((outcome) => {
        // A failed or dropped search leaves its text unsettled: typing it again asks again.
        if (outcome !== 'found' && settled.current === search) settled.current = null;
      });
    }
  }, [dispatch, isWanted, store]);

  useEffect(() => {
    if (listLoading || !heldBack.current || !open.current) return;
    heldBack.current = false;
    look();
  }, [listLoading, look]);

  const onChangeText = (typed: string) => {
    const text = validateTextInput(undefined, typed);
    currentText.current = text;
    setSearchText(text);
    const timer = setTimeout(() => {
      looks.current.delete(timer);
      look();
    }, SEARCH_LOOK_DELAY_MS);
    looks.current.add(timer);
  };

  const openAddPatient = () => {
    if (leaving.current) return;
    leaving.current = true;
    void pushScreen(
      componentId,
      ids.getPatientEnterNumberScreenIdentifier(),
      { topBar: transparentTopBar(true), animations: { push: { enabled: false } } },
      { searchText: currentText.current, fromCreateAppointment: picking },
    );
  };

  const renderItem: ListRenderItem<PatientRecord> = useCallback(
    ({ item }) => <PatientRow patient={item} fromCreateAppointment={picking} />,
    [picking],
  );

  const addPatientButton = (
    <CustomTextButton
      value="Add Patient"
      style={[AppStyle.blueButtonStyle, styles.addButton]}
      onPress={openAddPatient}
      {...accessibilityProps('addPatientButton')}
    />
  );

  const emptyView = (
    <View {...accessibilityProps('noPatientFound')}>
      <NoResultView />
      {picking ? <View style={styles.emptyButton}>{addPatientButton}</View> : null}
    </View>
  );

  if (!fullView) {
    return (
      <View style={[styles.page, isIOS() && { paddingTop: statusBarHeight }]}>
        <FlatList
          data={completePatientList ?? NO_PATIENTS}
          renderItem={renderItem}
          keyExtractor={keyOfPatient}
          getItemLayout={fixedRowLayout}
          initialNumToRender={12}
          windowSize={5}
          ListEmptyComponent={emptyView}
        />
      </View>
    );
  }

  const searchBar = (
    <View style={styles.searchBarArea}>
      {isIOS() ? <View style={[styles.statusStrip, { height: statusBarHeight }]} /> : null}
      <View style={styles.searchBar} {...accessibilityProps('searchBar')}>
        <Pressable role="button" accessibilityLabel="Back" style={styles.back} onPress={goToPatientsTab}>
          <VectorIcon family="material-icons" name="arrow-back" size={24} color={TITLE_TEXT_COLOR} />
        </Pressable>
        <TextInput
          value={searchText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={TEXTFIELD_PLACE_HOLDER_COLOR}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          style={[AppStyle.tarvoTypeMedium, styles.searchInput]}
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={results}
        renderItem={renderItem}
        keyExtractor={keyOfPatient}
        getItemLayout={fixedRowLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListHeaderComponent={searchBar}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={emptyView}
        keyboardShouldPersistTaps="handled"
        {...accessibilityProps('addPatientListItem')}
      />
      {picking ? null : <View style={styles.bottom}>{addPatientButton}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  list: { flex: 1 },
  searchBarArea: { backgroundColor: WHITE_COLOR },
  statusStrip: { backgroundColor: WHITE_COLOR },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: TEXTFIELD_BORDER_COLOR,
    backgroundColor: WHITE_COLOR,
  },
  back: { padding: 8 },
  searchInput: { flex: 1, height: 44, fontSize: 15, color: TITLE_TEXT_COLOR, paddingHorizontal: 8 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  addButton: { marginTop: 12 },
  emptyButton: { paddingHorizontal: 16 },
});
