/** The doctor's profile fields, read-only. */
import { fontFamily } from '../../components/fontFamily';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { ImageLoader } from '../../components/ImageLoader';
import {
  DESCRIPTION_TEXT_COLOR,
  FONT_BOLD,
  FONT_MEDIUM,
  NAVIGATION_BAR_COLOR,
  SEPARATOR_COLOR,
  TITLE_TEXT_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import {
  CleverTapEvents,
  FirebaseEvents,
  sendCleverTapEvents,
  sendGoogleFirebaseEvents,
  type DoctorDetails,
} from '../../host';
import { profileValueText } from '../../host/doctorRecords';
import { Navigation, useNavigationComponentDidAppear } from '../../platform/navigation';
import { select } from '../../platform/platform';
import { BackArrowIcon } from './BackArrow';
import { profilePictureUrl } from './DoctorProfileHeader';

/**
 * Both props arrive with the push. The screen never fetches the profile itself, so it shows the
 * details as they were when it was opened.
 */
export interface DoctorProfileDetailProps {
  /**
   * Used twice: to hear when this screen appears, and to name the screen that Back pops.
   */
  componentId: string;
  doctorDetails?: DoctorDetails;
}

/**
 * One label and value of the card. The separator belongs to the row above it, so the row marked
 * last draws none and the card's own bottom border closes the list.
 */
export function ProfileFieldRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {last ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The coloured top of the detail page. Without a picture it draws nothing in that place, so the
 * names start at the left edge; DoctorProfileHeader keeps an empty circle there instead. Every
 * text goes through profileValueText, which lets the header be drawn with undefined details.
 */
export function DoctorDetailHeader({
  doctorDetails,
  onBack,
}: {
  doctorDetails?: DoctorDetails;
  onBack: () => void;
}) {
  // Null covers an absent, blank or non-text address alike, so the single check below is enough
  // and ImageLoader is given an address with some text in it.
  const picture = profilePictureUrl(doctorDetails);
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label="Back"
        onPress={onBack}
        style={styles.back}
        {...accessibilityProps('backArrow')}
      >
        <BackArrowIcon />
      </Pressable>
      <View style={styles.identity}>
        {picture ? (
          <ImageLoader
            style={styles.picture}
            options={{ src: picture, rowID: 100, radius: select({ android: 154, ios: 39.5 }) }}
          />
        ) : null}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {profileValueText(doctorDetails?.name)}
          </Text>
          <Text style={styles.subtitle}>{`ID : ${profileValueText(doctorDetails?.tarvoid)}`}</Text>
          <Text style={styles.subtitle}>{profileValueText(doctorDetails?.specialties)}</Text>
          <Text style={styles.subtitle}>{profileValueText(doctorDetails?.degree)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The rows of the profile card: label and the value as the host gives it. */
export function profileRows(details: DoctorDetails | undefined): { label: string; value: string }[] {
  // Takes unknown because host fields are not always plain text. A list such as ['English',
  // 'Hindi'] comes out as "English, Hindi". With details undefined each field reads as undefined
  // and still goes through here, so the rows are built without throwing.
  const v = (value: unknown) => profileValueText(value);
  // The array order is the order on the page. Labels must stay unique, because DoctorProfileDetail
  // uses them as React keys. The mobile row joins two separately converted values with one space,
  // and that space stays whatever the two values are.
  return [
    { label: 'E-MAIL', value: v(details?.emails) },
    { label: 'MOBILE NUMBER', value: `${v(details?.country_code)} ${v(details?.contact_numbers)}` },
    { label: 'DATE OF BIRTH', value: v(details?.dob) },
    { label: 'MEDICAL REGISTRATION ID', value: v(details?.medical_registration_number) },
    { label: 'EXPERIENCE', value: v(details?.experience_in_month) },
    { label: 'LANGUAGE KNOWN', value: v(details?.languages) },
    { label: 'EXPERTISE IN', value: v(details?.expertise_details) },
    { label: 'HOSPITAL(S) AFFILIATED', value: v(details?.hospital_affiliated) },
  ];
}

/**
 * Draws the header and the card from the same doctorDetails. Eight rows come back even when the
 * details are undefined, so the card keeps its shape.
 */
export function DoctorProfileDetail({ componentId, doctorDetails }: DoctorProfileDetailProps) {
  // Runs when the navigation reports the screen as shown, not when it mounts, so coming back from
  // a page pushed on top reports the view again.
  useNavigationComponentDidAppear(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.DOCTOR_PROFILE_DETAIL);
    sendCleverTapEvents(CleverTapEvents.DOCTOR_PROFILE_DETAIL);
  }, componentId);
  // Kept in a variable because the last row is found by its length: with eight rows, index 7 gets
  // last and draws no separator.
  const rows = profileRows(doctorDetails);
  return (
    <ScrollView style={AppStyle.whiteContainerStyle} contentContainerStyle={styles.page}>
      <DoctorDetailHeader
        doctorDetails={doctorDetails}
        onBack={() => void Navigation.pop(componentId, { animations: { pop: { enabled: false } } })}
      />
      <View style={styles.card}>
        {rows.map((row, index) => (
          <ProfileFieldRow
            key={row.label}
            label={row.label}
            value={row.value}
            last={index === rows.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The picture's radius is half its side (79 / 2 = 39.5), which makes it a circle, and the same
 * 39.5 is passed to ImageLoader on iOS. Change the numbers together. In a row, the 14 above the
 * label and the 14 below the value keep the text evenly spaced between separators.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  header: { backgroundColor: NAVIGATION_BAR_COLOR, paddingBottom: 20 },
  back: { alignSelf: 'flex-start', padding: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 79, height: 79, borderRadius: 39.5, marginRight: 16 },
  names: { flex: 1 },
  name: { color: WHITE_COLOR, fontFamily: fontFamily(FONT_BOLD), fontSize: 20 },
  subtitle: { color: WHITE_COLOR, fontFamily: fontFamily(FONT_MEDIUM), fontSize: 13, marginTop: 4 },
  card: { margin: 16, borderWidth: 1, borderColor: SEPARATOR_COLOR, borderRadius: 6, paddingHorizontal: 16 },
  row: { paddingTop: 14 },
  label: {
    color: TITLE_TEXT_COLOR,
    fontFamily: fontFamily(FONT_BOLD),
    fontSize: 12,
    textTransform: 'uppercase',
  },
  value: {
    color: DESCRIPTION_TEXT_COLOR,
    fontFamily: fontFamily(FONT_MEDIUM),
    fontSize: 14,
    marginTop: 4,
    marginBottom: 14,
  },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
});
