/*
 * Draws the top of the account page: a back button, the ringed picture, the name with a link to
 * the full profile, and two counts. It holds no state and starts no navigation; presses go out
 * through the callbacks it is given. Host values pass through profileValueText, and the picture
 * address through profilePictureUrl, which the detail page's header uses as well. Undefined
 * details are accepted, so the header can be drawn before a profile exists.
 */
import { fontFamily } from '../../components/fontFamily';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { accessibilityProps } from '../../components/accessibility';
import { ImageLoader } from '../../components/ImageLoader';
import {
  FONT_BOLD,
  FONT_LIGHT,
  FONT_MEDIUM,
  NAVIGATION_BAR_COLOR,
  PROFILE_SEPARATOR_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import { type DoctorDetails } from '../../host';
import { profileValueText } from '../../host/doctorRecords';
import { select } from '../../platform/platform';
import { BackArrowIcon } from './BackArrow';

/** The picture address of a profile, or null when it has none (absent, blank or not text). */
export function profilePictureUrl(details: DoctorDetails | undefined): string | null {
  // The optional chaining turns missing details into undefined, which then fails the text check
  // below like any other value that is not a string.
  const url = details?.profile_image_url;
  // Trimming is only for the test; the address is returned as it came. For example '   ' gives
  // null, while ' a.png' comes back with its leading space.
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/**
 * The caption above a count. Callers put a line break in the value, as in 'My\nPatient', so both
 * captions take two lines and the numbers below them stand at the same height.
 */
export function ProfileCaptionText({ value }: { value: string }) {
  return (
    <Text style={styles.caption} {...accessibilityProps('doctorConsultHeaderTitle')}>
      {value}
    </Text>
  );
}

/**
 * Accepts unknown because the host may send a count as a number or as a list: 42 is shown as "42",
 * and ['1', '2', '0'] as "1, 2, 0". Putting such a list straight into Text would run its items
 * together.
 */
export function ProfileCountText({ value }: { value: unknown }) {
  return (
    <Text style={styles.count} {...accessibilityProps('doctorConsultCount')}>
      {profileValueText(value)}
    </Text>
  );
}

/**
 * Details may be undefined but must be passed explicitly, so a caller cannot leave them out by
 * oversight.
 */
export interface DoctorProfileHeaderProps {
  doctorDetails: DoctorDetails | undefined;
  onBack: () => void;
  onViewProfile: () => void;
}

/**
 * The identity row and the counts read from the same details. View Profile has the role link, not
 * button, so a search by button role finds only Back in this header.
 */
export function DoctorProfileHeader({ doctorDetails, onBack, onViewProfile }: DoctorProfileHeaderProps) {
  // When this is null a plain View of the picture's size takes its place, so the ring stays and
  // the name does not shift.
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
      <View style={styles.identity} {...accessibilityProps('doctorDetailView')}>
        <View style={styles.ring}>
          {picture ? (
            <ImageLoader
              style={styles.picture}
              options={{ src: picture, rowID: 100, radius: select({ android: 150, ios: 38.5 }) }}
            />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={styles.nameBlock} {...accessibilityProps('viewDetailView')}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {profileValueText(doctorDetails?.name)}
          </Text>
          <Pressable role="link" onPress={onViewProfile} {...accessibilityProps('viewProfile')}>
            <Text style={styles.link}>View Profile</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.counts}>
        <View style={styles.countBlock}>
          <ProfileCaptionText value={'My\nPatient'} />
          <ProfileCountText value={doctorDetails?.my_patient_count} />
        </View>
        <View style={styles.countBlock}>
          <ProfileCaptionText value={'Consultation\ncompleted'} />
          <ProfileCountText value={doctorDetails?.consultation_completed} />
        </View>
      </View>
    </View>
  );
}

/**
 * The ring and picture sizes depend on each other: 81 less a border of 2 on both sides leaves 77,
 * exactly the picture's side. Both radii are half their box (40.5 and 38.5), and ImageLoader gets
 * the same 38.5 on iOS. Changing one number alone leaves a gap or cuts the image.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: NAVIGATION_BAR_COLOR, paddingBottom: 20 },
  back: { alignSelf: 'flex-start', padding: 14 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  ring: {
    width: 81,
    height: 81,
    borderRadius: 40.5,
    borderWidth: 2,
    borderColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 77, height: 77, borderRadius: 38.5 },
  nameBlock: { flex: 1, marginLeft: 16 },
  name: { color: WHITE_COLOR, fontFamily: fontFamily(FONT_BOLD), fontSize: 20 },
  link: {
    color: WHITE_COLOR,
    fontFamily: fontFamily(FONT_MEDIUM),
    fontSize: 14,
    marginTop: 6,
    textDecorationLine: 'underline',
  },
  separator: { height: 1, backgroundColor: PROFILE_SEPARATOR_COLOR, marginHorizontal: 20, marginTop: 20 },
  counts: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 16 },
  countBlock: { flex: 1 },
  caption: { color: WHITE_COLOR, fontFamily: fontFamily(FONT_LIGHT), fontSize: 13 },
  count: { color: WHITE_COLOR, fontFamily: fontFamily(FONT_BOLD), fontSize: 30, marginTop: 4 },
});
