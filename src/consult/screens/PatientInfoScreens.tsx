/**
 * More about an appointment and its patient: the reasons for the consultation,
 * the patient's profile, and the past consultations grouped by patient.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { CustomTextInput } from '../../components/CustomTextInput';
import { PatientProfileHeaderView, PatientProfileTypes } from '../../components/PatientProfileHeaderView';
import { NAVIGATION_BAR_COLOR } from '../../components/styleConstants';
import { Navigation } from '../../platform/navigation';
import { isIOS } from '../../platform/platform';
import { useConsultField, useAppointmentDetailsOf } from '../hooks';
import { groupByPatient, SAMPLE_PAST_CONSULTATIONS, type PastConsultation } from './pastConsultations';
import {
  ConsultationHistoryListItem,
  ListItemWithGroupedTitleDesc,
  SectionTableView,
  VideoConsultationListing,
  type TableSection,
} from './patientPieces';
import { ConsultationCard, ConsultationTypes, renderSeparatorView } from '../../home';

/**
 * The fields stay unknown because the host's values are not checked on arrival; text() decides at
 * render time what can be shown.
 */
interface Reason {
  title?: unknown;
  desc?: unknown;
}

/**
 * Null and arrays are ruled out explicitly because typeof reports 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are printed, so 0 becomes "0". Anything that is neither text nor a number becomes an
 * empty string, which keeps an object from appearing as "[object Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The details of the appointment whose details were in the store when the screen opened. */
function useOpeningAppointmentDetails() {
  const owner = useConsultField('appointmentDetailsId');
  // useState keeps only its first argument, so a later change of owner is ignored: a screen opened
  // on 501 stays on 501 when 777 is requested.
  const [appointmentId] = useState(owner);
  // Hooks must run in the same order on each render, so both sources are read here and the choice
  // between them comes last.
  const own = useAppointmentDetailsOf(appointmentId);
  // Details that no request named an appointment for are shown as they are.
  const slot = useConsultField('appointmentDetails');
  // Only null and undefined count as having no appointment; an id of 0 would still select its own
  // details. The slot keeps following the store, unlike the id.
  return appointmentId === null || appointmentId === undefined ? (slot ?? null) : own;
}

/** The reasons the patient gave, in the host's order. */
export function ReasonForConsultScreen() {
  const details = useOpeningAppointmentDetails();
  // A value that is not a list gives no rows, and entries that are not records are dropped: [null,
  // 'x', { title: 'Fever' }] leaves one reason.
  const reasons: Reason[] = Array.isArray(details?.reason_for_consult)
    ? (details.reason_for_consult as unknown[]).filter(isRecord)
    : [];
  return (
    <ScrollView style={AppStyle.whiteContainerStyle} contentContainerStyle={styles.reasons}>
      {reasons.map((reason, index) => (
        <ListItemWithGroupedTitleDesc key={index} title={text(reason.title)} desc={text(reason.desc)} />
      ))}
    </ScrollView>
  );
}

const PRIVATE_NOTE =
  'Patient prefers morning appointments and responds well to short follow-up calls. Review the blood pressure log at the next consultation.';

/** The patient's profile and consultation counts, with the free consults and a private note. */
export function PatientProfileScreen() {
  const details = useOpeningAppointmentDetails();
  // A record or a plain string is handed to the header as it is. Any other value, including
  // missing details, becomes an empty record, so the header receives a profile in either case.
  const profile =
    isRecord(details?.user_profile) || typeof details?.user_profile === 'string' ? details.user_profile : {};
  // Stricter than the profile: a string is not accepted here and also gives the empty record.
  const history = isRecord(details?.consultation_history) ? details.consultation_history : {};
  return (
    <ScrollView style={AppStyle.whiteContainerStyle}>
      <View style={styles.profileBlock}>
        <PatientProfileHeaderView forType={PatientProfileTypes.PatientType} profile={profile} />
        {renderSeparatorView({ style: styles.profileSeparator })}
        <ConsultationCard forType={ConsultationTypes.PatientType} consultationDetails={history} />
      </View>
      <Text style={[AppStyle.listViewBoldTitleStyle, styles.freeConsults]}> Pending Free Consults </Text>
      <VideoConsultationListing />
      <ListItemWithGroupedTitleDesc
        hasIcon
        title="Add Private Note"
        desc={PRIVATE_NOTE}
        style={styles.note}
      />
    </ScrollView>
  );
}

export interface PastConsultationHistoryScreenProps {
  /**
   * Needed to address this screen's own top bar when the title is merged in.
   */
  componentId: string;
  /** The whole history when true; an appointment's past consultations otherwise. */
  isHistoryScreen?: boolean;
}

/**
 * The title is compared by value, so a header is not drawn again while its patient's name stays
 * the same.
 */
const HistoryHeader = memo(function HistoryHeader({ title }: { title: string }) {
  return <Text style={AppStyle.sectionHeaderBoldTitleStyle}>{title}</Text>;
});

/** The past consultations, one section per patient. */
export function PastConsultationHistoryScreen({
  componentId,
  isHistoryScreen,
}: PastConsultationHistoryScreenProps) {
  // An input that was left out counts as false.
  const isHistory = isHistoryScreen === true;
  const [search, setSearch] = useState('');
  // The empty dependency list keeps one sections array for the life of the screen, so a keystroke
  // in the search field does not regroup the rows.
  const sections = useMemo(() => groupByPatient(SAMPLE_PAST_CONSULTATIONS), []);
  // The rows show the day on which the screen opened, in the host's form of a date: seconds on iOS.
  const [today] = useState(() => {
    // The initialiser runs once, so a screen left open past midnight keeps its first day. On iOS
    // 1500000000500 ms becomes 1500000000 s.
    const now = Date.now();
    return isIOS() ? Math.floor(now / 1000) : now;
  });

  // Runs after the first render and again if the id or the mode changes. It is a merge, so it
  // names just the title text.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: { title: { text: isHistory ? 'Consultation History' : 'Past Consultation' } },
    });
  }, [componentId, isHistory]);

  // today has no setter, so this callback keeps its identity. Together with the fixed sections and
  // header callback, the table gets the same props while the user types.
  const renderItem = useCallback(
    (consultation: PastConsultation) => (
      <ConsultationHistoryListItem
        image={consultation.image}
        name={consultation.name}
        time={consultation.time}
        date={today}
      />
    ),
    [today],
  );
  // Captures nothing from the render, hence the empty dependency list.
  const renderHeader = useCallback(
    (section: TableSection<PastConsultation>) => <HistoryHeader title={section.title} />,
    [],
  );

  return (
    <View style={AppStyle.whiteContainerStyle}>
      {isHistory ? (
        <CustomTextInput
          {...accessibilityProps('searchTextBox')}
          value={search}
          placeholder="Search"
          style={styles.search}
          onChangeText={setSearch}
        />
      ) : null}
      <SectionTableView
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        style={styles.flex}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  reasons: { margin: 10 },
  profileBlock: { height: 200, backgroundColor: NAVIGATION_BAR_COLOR, justifyContent: 'center' },
  profileSeparator: { marginTop: 20, marginBottom: 12, opacity: 0.3 },
  freeConsults: { textAlign: 'center', marginTop: 16 },
  note: { marginTop: 16, marginHorizontal: 15 },
  search: { marginHorizontal: 15, marginBottom: 10 },
});
