/**
 * The commercial terms the doctor must accept or decline before going on,
 * over the whole screen: the terms, the self-certification beside its check
 * box, "Accept" (only once ticked) and "Decline and Quit".
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { CheckBox } from '../../platform/CheckBox';
import { HtmlView } from '../../platform/HtmlView';
import { Overlay } from '../../platform/Overlay';
import { BLUE_BTN_COLOR, TEAL_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
 * apart.
 */
export const TERMS_TITLE = 'Commercial Terms & Agreement';

/**
 * The dialog holds no state of its own: the parent owns the tick and passes it back in.
 */
export interface CommercialTermsDialogProps {
  /**
   * Handed to HtmlView as markup, so characters such as < are read as HTML and not shown
   * literally.
   */
  terms: string;
  selfCertification: string;
  /**
   * Drives three things at once: the check box's value, whether "Accept" can be pressed, and its
   * faded style.
   */
  ticked: boolean;
  /**
   * Receives the new value, not a bare signal to flip. The box changes once the parent renders
   * again with that value.
   */
  onToggle: (ticked: boolean) => void;
  /**
   * Cannot fire while ticked is false, because the button is disabled then.
   */
  onAccept: () => void;
  /**
   * Available whatever the state of the tick.
   */
  onDecline: () => void;
}

/**
 * memo compares props shallowly, so the HTML is not drawn again while the parent passes the same
 * texts and the same callback references; callbacks created inline on each render would defeat
 * this.
 */
export const CommercialTermsDialog = memo(function CommercialTermsDialog({
  terms,
  selfCertification,
  ticked,
  onToggle,
  onAccept,
  onDecline,
}: CommercialTermsDialogProps) {
  // The terms take the height left over by the title, the fixed certification row and the two
  // buttons. Both HTML texts sit in their own scroll views, so long ones scroll instead of pushing
  // the buttons off the screen.
  return (
    <Overlay>
      <View style={styles.container} role="dialog" aria-label={TERMS_TITLE}>
        <Text style={[AppStyle.tarvoTypeBold, styles.title]} numberOfLines={2} adjustsFontSizeToFit>
          {TERMS_TITLE}
        </Text>
        <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
          <HtmlView html={terms} baseStyle={styles.html} testID="commercialTerms" />
        </ScrollView>
        <View style={styles.certification}>
          <CheckBox
            value={ticked}
            onValueChange={onToggle}
            accessibilityLabel="I accept"
            testID="termsCheckBox"
          />
          <ScrollView style={styles.certificationText}>
            <HtmlView html={selfCertification} baseStyle={styles.html} />
          </ScrollView>
        </View>
        <Pressable
          role="button"
          aria-disabled={!ticked}
          disabled={!ticked}
          onPress={onAccept}
          style={[styles.button, ticked ? styles.accept : styles.acceptDisabled]}
        >
          <Text style={[AppStyle.tarvoTypeBold, styles.buttonText]}>Accept</Text>
        </Pressable>
        <Pressable role="button" onPress={onDecline} style={[styles.button, styles.decline]}>
          <Text style={[AppStyle.tarvoTypeBold, styles.buttonText, styles.declineText]}>
            Decline and Quit
          </Text>
        </Pressable>
      </View>
    </Overlay>
  );
});

/**
 * Later styles in an array win, and the buttons rely on it: declineText must follow buttonText, or
 * "Decline and Quit" would be white on white.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  title: { fontSize: 20, color: TITLE_TEXT_COLOR, marginBottom: 12 },
  terms: { flex: 1 },
  termsContent: { paddingBottom: 12 },
  html: { color: 'black', fontSize: 14, lineHeight: 20 },
  certification: { height: 60, flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  certificationText: { flex: 1, marginLeft: 12 },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  accept: { backgroundColor: TEAL_COLOR },
  acceptDisabled: { backgroundColor: TEAL_COLOR, opacity: 0.35 },
  decline: { backgroundColor: 'white', borderWidth: 1, borderColor: BLUE_BTN_COLOR },
  buttonText: { color: 'white', fontSize: 16 },
  declineText: { color: BLUE_BTN_COLOR },
});
