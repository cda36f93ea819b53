/**
 * A web page shown inside the app, in a sandboxed frame. Only http and https
 * addresses are loaded; any other address is refused and reported as an error.
 */
import { useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { webPageAddress } from './webPages';
import type { WebViewProps } from './WebView.types';

export type { WebViewErrorEvent, WebViewProps } from './WebView.types';

/**
 * What the framed page may do: run its scripts, send forms, open pop-ups, and
 * keep its own origin (its cookies and storage). A page of the app's own origin
 * does not keep it: with scripts and the app's origin it could lift its sandbox.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms allow-popups';

type Address =
  | { kind: 'none' }
  | { kind: 'web'; href: string; sandbox: string }
  | { kind: 'refused'; description: string }
  | { kind: 'unreachable'; description: string };

function readAddress(uri: string | undefined): Address {
  const text = typeof uri === 'string' ? uri.trim() : '';
  if (text === '') return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refused', description: `Invalid address: ${text}` };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { kind: 'refused', description: `Address scheme not allowed: ${url.protocol}` };
  }
  // The network decides where the page comes from; only an http or https answer is loaded.
  const served = readServedAddress(webPageAddress(url.href));
  if (served === null) return { kind: 'unreachable', description: `Unable to load ${url.href}` };
  const sameOrigin = typeof window !== 'undefined' && served.origin === window.location.origin;
  return { kind: 'web', href: served.href, sandbox: sameOrigin ? SANDBOX_SAME_ORIGIN : SANDBOX };
}

function readServedAddress(served: string | null): URL | null {
  if (typeof served !== 'string') return null;
  try {
    const url = new URL(served);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function WebView({ source, style, onLoadStart, onLoadEnd, onError, testID }: WebViewProps) {
  const uri = source?.uri;
  // Asked once per address: where the page is served from is the network's answer, not the drawing's.
  const address = useMemo(() => readAddress(uri), [uri]);
  const page = address.kind === 'web' ? address : null;
  const href = page?.href ?? null;
  const refusal = address.kind === 'refused' ? address.description : null;
  const unreachable = address.kind === 'unreachable' ? address.description : null;

  const started = useEffectEvent(() => onLoadStart?.());
  const refused = useEffectEvent((description: string) => onError?.({ nativeEvent: { description } }));
  const ended = useEffectEvent(() => onLoadEnd?.());

  // Before the browser can fire the frame's load event, so start always comes before end.
  useLayoutEffect(() => {
    if (href !== null) started();
    else if (refusal !== null) refused(refusal);
    else if (unreachable !== null) {
      // A page the network cannot reach starts loading, fails and ends, as on a device.
      started();
      refused(unreachable);
      ended();
    }
  }, [href, refusal, unreachable]);

  return (
    <View testID={testID} style={[styles.root, style]}>
      {page !== null ? (
        // A new address gets a new frame, so each page starts from a clean frame.
        <View key={page.href} style={StyleSheet.absoluteFill}>
          {unstable_createElement('iframe', {
            src: page.href,
            sandbox: page.sandbox,
            referrerPolicy: 'no-referrer',
            title: page.href,
            style: styles.frame,
            onLoad: () => onLoadEnd?.(),
            onError: () => {
              onError?.({ nativeEvent: { description: `Unable to load ${page.href}` } });
              onLoadEnd?.();
            },
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderWidth: 0 },
});
