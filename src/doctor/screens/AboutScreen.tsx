/** The app's name, flavour and version as the host gives them, with the icon and the copyright notice. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { appLogoPicture } from '../../components/appLogo';
import { DESCRIPTION_TEXT_COLOR, FONT_MEDIUM, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { fontFamily } from '../../components/fontFamily';
import { FirebaseEvents, sendGoogleFirebaseEvents } from '../../host';
import { COPYRIGHT_NOTICE } from '../../login';
import { Navigation } from '../../platform/navigation';
import { fetchAboutUsDetails } from '../actions';
import { selectAboutUsDetails } from '../selectors';
import { BackArrowIcon } from './BackArrow';

/**
 * The texts are drawn from the store, not from the request, so a later visit shows the earlier
 * texts at once while a new answer is awaited. Until a first readable answer arrives only the back
 * row is drawn. A text missing from the record is drawn as an empty line, so one absent field
 * doesn't hide the others.
 */
export function AboutScreen({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  // Undefined until an answer has been read; an unreadable answer leaves the earlier value in
  // place.
  const aboutUsDetails = useAppSelector(selectAboutUsDetails);

  // Runs once per mount, as `dispatch` stays the same for a given store, so each visit asks the
  // host again and sends the event again. The consult settings page sends this same Firebase
  // event, so the code alone does not tell the two pages apart.
  useEffect(() => {
    dispatch(fetchAboutUsDetails());
    sendGoogleFirebaseEvents(FirebaseEvents.ABOUT_AND_CONSULT_SETTINGS);
  }, [dispatch]);

  // The back row is there from the start, so that a page whose texts never come still has a way back.
  return (
    <View style={AppStyle.whiteContainerStyle}>
      <Pressable
        role="button"
        aria-label="About, back"
        style={styles.topRow}
        onPress={() => void Navigation.pop(componentId)}
        {...accessibilityProps('arrowContainer')}
      >
        <BackArrowIcon color={TITLE_TEXT_COLOR} />
        <Text style={styles.topTitle}>About</Text>
      </Pressable>
      {aboutUsDetails ? (
        <View style={styles.centre} {...accessibilityProps('viewContainer')}>
          <Text style={styles.detail}>{aboutUsDetails.flavourDetails ?? ''}</Text>
          <Text style={styles.detail}>{aboutUsDetails.versionDetails ?? ''}</Text>
          <Picture source={appLogoPicture} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={[AppStyle.viewTitleTextStyle, styles.appName]}>{aboutUsDetails.appName ?? ''}</Text>
          <Text style={styles.notice}>{COPYRIGHT_NOTICE.join('\n')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `centre` has `flex: 1`, so it fills the height left under the back row and centres the texts
 * within that space, not within the whole screen.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  topTitle: { marginLeft: 12, color: TITLE_TEXT_COLOR, fontFamily: fontFamily(FONT_MEDIUM), fontSize: 18 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  detail: {
    color: DESCRIPTION_TEXT_COLOR,
    fontFamily: fontFamily(FONT_MEDIUM),
    fontSize: 14,
    marginBottom: 6,
  },
  icon: { width: 96, height: 96, marginTop: 20 },
  appName: { textAlign: 'center', marginTop: 16 },
  notice: { marginTop: 30, color: DESCRIPTION_TEXT_COLOR, fontSize: 12, textAlign: 'center' },
});
