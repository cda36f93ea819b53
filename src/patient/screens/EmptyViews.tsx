/*
 * Supplies the two centred messages shown in place of patient rows, one for an empty list and one
 * for a search without matches; both are stateless and share their styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { patientsPlaceholderPicture } from '../../components/images';
import { DESCRIPTION_TEXT_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { VectorIcon } from '../../platform/VectorIcon';

/** The doctor has no patients yet. */
export function NoPatientView() {
  // `accessibilityIgnoresInvertColors` keeps the picture's own colours when iOS inverts the
  // screen.
  return (
    <View style={styles.container} {...accessibilityProps('noPatientComponent')}>
      <Picture source={patientsPlaceholderPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[AppStyle.tarvoTypeMedium, styles.title]}>No Patient Yet!</Text>
    </View>
  );
}

/** The search found nothing. */
export function NoResultView() {
  // The button that the hint speaks of is not drawn here, so this view fits only where the caller
  // places one beneath it.
  return (
    <View style={styles.container} {...accessibilityProps('noPatientFoundView')}>
      <VectorIcon family="material-icons" name="person-search" size={90} color={DESCRIPTION_TEXT_COLOR} />
      <Text style={[AppStyle.tarvoTypeMedium, styles.title]}>No Result Found!</Text>
      <Text style={[AppStyle.tarvoTypeLight, styles.hint]}>Add new patient by tapping on below button</Text>
    </View>
  );
}

/**
 * The container sets no `flex`, so its height comes from its content and padding, not from the
 * space around it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  picture: { width: 100, height: 100 },
  title: { marginTop: 16, fontSize: 18, color: TITLE_TEXT_COLOR, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 14, color: DESCRIPTION_TEXT_COLOR, textAlign: 'center' },
});
