import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../components/fontFamily';
import {
  DESCRIPTION_TEXT_COLOR,
  DIALOG_BUTTON_COLOR,
  DIM_OVERLAY_COLOR,
  FONT_MEDIUM,
  TITLE_TEXT_COLOR,
  WHITE_COLOR,
} from '../../components/styleConstants';
import { Overlay } from '../../platform/Overlay';

export interface DataLoadingErrorDialogProps {
  isVisible: boolean;
  onOkClicked: () => void;
  onCancelClick: () => void;
}

// The dialog has an empty title: only the message is shown.
const MESSAGE = 'Error while retrieving information';

/**
 * Asks whether to load the doctor's data again or to leave. It can only be
 * answered by its buttons: a touch beside it does nothing.
 */
export function DataLoadingErrorDialog({
  isVisible,
  onOkClicked,
  onCancelClick,
}: DataLoadingErrorDialogProps) {
  if (!isVisible) return null;
  return (
    <Overlay>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={MESSAGE}>
          <Text style={styles.message}>{MESSAGE}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onCancelClick}>
              <Text style={[styles.buttonText, styles.negativeText]}>Cancel</Text>
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={onOkClicked}>
              <Text style={styles.buttonText}>Retry</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const medium = fontFamily(FONT_MEDIUM);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_OVERLAY_COLOR,
  },
  card: {
    width: '80%',
    maxWidth: 340,
    paddingTop: 22,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: WHITE_COLOR,
  },
  message: {
    paddingHorizontal: 22,
    paddingBottom: 18,
    color: TITLE_TEXT_COLOR,
    fontFamily: medium,
    fontSize: 15,
    lineHeight: 21,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
  // The button green darkened until the text reads at 4.5:1 on the white dialog.
  buttonText: { color: DIALOG_BUTTON_COLOR, fontFamily: medium, fontSize: 15, fontWeight: '600' },
  negativeText: { color: DESCRIPTION_TEXT_COLOR },
});
