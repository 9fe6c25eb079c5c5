import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

export type { EmbeddedWebPageProps } from './embeddedWebPageTypes';

/** An outside web page filling its box, with a loading indicator until it has first loaded. */
export function EmbeddedWebPage({ uri, title, testID }: EmbeddedWebPageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      startInLoadingState
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
