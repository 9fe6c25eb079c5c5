/*
 * Draws the map page of the Pray tab: a header that goes back to the previous screen, and below it
 * the embedded web page found at the configured address. Without such an address the page still
 * opens and shows a sentence in place of the map, so the way back stays the same in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { kelvraMapUrl } from '#/api/Env';
import type { PrayStackScreenProps } from '#/navigation/types';
import { EmbeddedWebPage } from '#/platform/network/EmbeddedWebPage';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

/** The partner's map of prayer requests; the app passes nothing to the page and reads nothing. */
export function KelvraMop({ navigation }: PrayStackScreenProps<'map'>) {
  // An empty or undefined address is falsy and takes the message branch, so the embedded page is
  // not mounted without an address to load.
  return (
    <Layout>
      <PageHeaderOverlappingContent title="Kelvra" onBackPress={() => navigation.goBack()} />
      <View style={styles.page}>
        {kelvraMapUrl ? (
          <EmbeddedWebPage uri={kelvraMapUrl} title="Kelvra prayer map" testID="kelvra-map" />
        ) : (
          <Body style={styles.message}>The map is not available.</Body>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  message: { padding: constants.spacing[5], textAlign: 'center' },
});
