import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

export type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

// What the help form and the partner's map need: their scripts, their forms, and links that open
// a window of their own.
const pageRights = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox. A page of the app's own origin (or of none, as data: addresses) runs in an
 * origin of its own, so its scripts reach neither the app's storage (and its token) nor its
 * document. A page of another origin keeps its own origin, which cannot reach the app's.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    return pageRights;
  }
  return origin === 'null' || origin === appOrigin ? pageRights : `${pageRights} allow-same-origin`;
}

// react-native-webview has no web build: the browser shows the page in an iframe.
export function EmbeddedWebPage({ uri, title, testID }: EmbeddedWebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const sandbox = frameSandbox(uri, globalThis.location?.origin ?? '');
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        // A sandbox takes effect when a frame is made: another one gets another frame.
        key: sandbox,
        sandbox,
        src: uri,
        title,
        onLoad: () => setLoadedUri(uri),
        style: frameStyle,
      })}
      {loadedUri !== uri && (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
