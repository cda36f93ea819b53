/*
 * Draws a fixed offline picture and message with a Retry button below them, and hands the button's
 * press to the owner. The panel holds no state and loads nothing itself, so it stays on screen
 * until the owner renders something else in its place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../platform/Picture';
import { AppStyle } from './AppStyle';
import { CustomTextButton } from './CustomTextButton';
import { getAccessibilityLabel, getTestId, isAccessible } from './accessibility';
import { offlinePicture } from './images';
import { DESCRIPTION_TEXT_COLOR, VIEW_DESC_FONT_SIZE, WHITE_COLOR } from './styleConstants';

export interface NetworkErrorComponentProps {
  /**
   * Passed to the button's onPress as it is; when left out, the button is still drawn but gets no
   * handler.
   */
  retryButtonClick?: () => void;
}

/** The panel shown in place of a list or details that could not be loaded. */
export function NetworkErrorComponent({ retryButtonClick }: NetworkErrorComponentProps) {
  return (
    <View
      style={styles.container}
      accessible={isAccessible()}
      accessibilityLabel={getAccessibilityLabel('networkErrorView')}
      testID={getTestId('networkErrorView')}
    >
      <View style={styles.content}>
        <Picture source={offlinePicture} style={styles.picture} resizeMode="contain" />
        <Text style={[AppStyle.tarvoTypeMedium, styles.message]}>
          Unable to reach server, please check your network connection
        </Text>
      </View>
      <CustomTextButton
        value="Retry"
        style={[AppStyle.blueButtonStyle, AppStyle.blueButtonShadowStyle, styles.retry]}
        onPress={retryButtonClick}
        accessible={isAccessible()}
        accessibilityLabel={getAccessibilityLabel('retry')}
        testID={getTestId('retry')}
      />
    </View>
  );
}

/**
 * Both the container and the content take flex 1, so the picture and message are centred in the
 * height left over and the button ends up at the container's bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: WHITE_COLOR },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 100, height: 100 },
  message: {
    marginTop: 20,
    color: DESCRIPTION_TEXT_COLOR,
    fontSize: VIEW_DESC_FONT_SIZE + 2,
    textAlign: 'center',
  },
  retry: { marginTop: 0 },
});
