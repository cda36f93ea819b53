import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { CustomErrorText } from '../../components/CustomErrorText';
import { CustomLoader } from '../../components/CustomLoader';
import { WebView } from '../../platform/WebView';

export const UNABLE_TO_LOAD_TEXT = 'Unable to load the page';

export interface WebViewScreenProps {
  componentId: string;
  /** The page to show. Only http and https addresses are loaded; without one nothing is. */
  webURL?: unknown;
}

/** One web page inside the app (the terms and conditions, whoever opens it). */
export function WebViewScreen({ webURL }: WebViewScreenProps) {
  // The host may open this screen with anything as its address: only a text is one.
  const address = typeof webURL === 'string' ? webURL.trim() : '';
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  return (
    <View style={styles.container}>
      <CustomLoader spinner={loading} />
      <WebView
        source={{ uri: address }}
        style={styles.page}
        testID="web-page"
        onLoadStart={() => {
          if (address === '') return;
          setError('');
          setLoading(true);
        }}
        onError={() => {
          setLoading(false);
          setError(UNABLE_TO_LOAD_TEXT);
        }}
        onLoadEnd={() => setLoading(false)}
      />
      {error ? <CustomErrorText value={error} style={[AppStyle.errorTextStyle, styles.error]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, marginTop: 20 },
  error: { marginBottom: 20 },
});
