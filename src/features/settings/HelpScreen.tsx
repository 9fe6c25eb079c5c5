import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { outsidePages } from '#/api/outsidePages';
import { EmbeddedWebPage } from '#/platform/network/EmbeddedWebPage';
import { logger } from '#/platform/system/logger';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { colors } from '#/ui/theme';

/** The outside help form: inside the app, or on iOS in the browser. */
export function HelpScreen() {
  const navigation = useNavigation();
  const opened = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'ios' || opened.current) return;
    opened.current = true;
    let active = true;
    // Back once the browser has the form, so the user returns to where help was asked for.
    Linking.openURL(outsidePages.help)
      .then(() => active && navigation.goBack())
      .catch((error: unknown) => logger.warn('Help form not opened', error));
    return () => {
      active = false;
    };
  }, [navigation]);

  if (Platform.OS === 'ios') return null;
  return (
    <View style={styles.page} testID="help-screen">
      <SimplePageHeader title="Need Help?" onBackPress={() => navigation.goBack()} />
      <EmbeddedWebPage uri={outsidePages.help} title="Need Help?" testID="help-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyScale[1] },
});
