/** The types of `WebView`, shared by its browser file and its native file. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewErrorEvent {
  nativeEvent: { description: string };
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  testID?: string;
}
