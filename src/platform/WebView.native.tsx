/**
 * A web page shown inside the app, in the device's web view
 * (`react-native-webview`). Only http and https addresses are loaded; any
 * other address is refused and reported as an error, and the page cannot
 * navigate its frame to another scheme.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView.types';

export type { WebViewErrorEvent, WebViewProps } from './WebView.types';

const WEB_ADDRESS = /^https?:\/\//i;

function readAddress(uri: string | undefined): { href: string } | { refusal: string } | null {
  const text = typeof uri === 'string' ? uri.trim() : '';
  if (text === '') return null;
  if (!WEB_ADDRESS.test(text)) {
    const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1];
    return { refusal: scheme ? `Address scheme not allowed: ${scheme}` : `Invalid address: ${text}` };
  }
  return { href: text };
}

export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  const uri = source?.uri;
  const address = useMemo(() => readAddress(uri), [uri]);
  const refusal = address && 'refusal' in address ? address.refusal : null;

  useEffect(() => {
    if (refusal !== null) onError?.({ nativeEvent: { description: refusal } });
    // Reported once per refused address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusal]);

  return (
    <View testID={testID} style={[styles.root, style]}>
      {address && 'href' in address ? (
        <DeviceWebView
          key={address.href}
          source={{ uri: address.href }}
          style={styles.page}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) => WEB_ADDRESS.test(request.url)}
          onLoadStart={() => onLoadStart?.()}
          onLoadEnd={() => onLoadEnd?.()}
          onError={(event) =>
            onError?.({
              nativeEvent: { description: event.nativeEvent.description || `Unable to load ${address.href}` },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
