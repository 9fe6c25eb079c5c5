/*
 * Draws a page in an iframe with a loading indicator over it until the frame reports its load.
 */
import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

export type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

// react-native-webview has no web build: the browser shows the page in an iframe.
export function EmbeddedWebPage({ uri, title, testID }: EmbeddedWebPageProps) {
  // Holds the address that loaded, not a yes or no: when `uri` changes from A to B, A no longer
  // matches and the indicator is back in that same render, with no effect to reset it.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        onLoad: () => setLoadedUri(uri),
        style: frameStyle,
      })}
      {loadedUri !== uri && (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator size="large" />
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
