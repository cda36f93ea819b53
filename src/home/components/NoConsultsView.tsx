/*
 * Draws the empty state shown in place of consults: a picture above a title and two lines of text,
 * all centred. Two exported views share the picture, the texts and the styles and differ in their
 * outer box: one has a fixed height, the other fills the space its parent gives it. Neither takes
 * props or holds state.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { noConsultsPicture } from '../../components/images';
import { DESCRIPTION_TEXT_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';

export const NO_CONSULTS_TITLE = 'No Consults Yet!';
/**
 * One sentence split over two constants and drawn as two Text elements, so the break falls here
 * whatever the screen's width; reword both together.
 */
export const NO_CONSULTS_LINE_1 = 'Your Consults will appear here';
export const NO_CONSULTS_LINE_2 = 'when your patients book appointments from TarvoQuillon app';

/**
 * Returns a fragment, not a view, so the three texts become direct children of the caller's box
 * and its alignItems and justifyContent centre them together with the picture.
 */
function NoConsultsTexts() {
  return (
    <>
      <Text style={[AppStyle.tarvoTypeBold, styles.title]}>{NO_CONSULTS_TITLE}</Text>
      <Text style={[AppStyle.tarvoTypeMedium, styles.line]}>{NO_CONSULTS_LINE_1}</Text>
      <Text style={[AppStyle.tarvoTypeMedium, styles.line]}>{NO_CONSULTS_LINE_2}</Text>
    </>
  );
}

/** The home screen's empty appointment list: 200 units high. */
export function NoConsultView() {
  return (
    <View {...accessibilityProps('noConsultView')} style={styles.homeView}>
      <Picture source={noConsultsPicture} style={styles.picture} />
      <NoConsultsTexts />
    </View>
  );
}

/** The consultation lists' empty state: a full-size white view. */
export function NoConsultationScreen() {
  return (
    <View {...accessibilityProps('NoConsultationScreen')} style={styles.fullView}>
      <Picture source={noConsultsPicture} style={styles.picture} />
      <NoConsultsTexts />
    </View>
  );
}

// Registered when first drawn: not on the dashboard's first frame.
const styles = lazyStyleSheet({
  homeView: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  fullView: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 55, height: 55, marginBottom: 12 },
  title: { fontSize: 17, color: TITLE_TEXT_COLOR, marginBottom: 6, textAlign: 'center' },
  line: { fontSize: 13, color: DESCRIPTION_TEXT_COLOR, textAlign: 'center' },
});
