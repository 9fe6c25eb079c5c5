import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VideoPlayerOverlay } from '../navigation/featureNavigators';
import { Navigation } from '../navigation/Navigation';
import { initialSafeAreaMetrics } from '../platform/device/safeAreaMetrics';
import { splash } from '../platform/system/splash';
import { staticFirstView } from '../platform/system/staticFirstView';
import { useJournalDraftSync } from '../state/useJournalDraftSync';
import { useUserAccount } from '../state/UserContext';
import { colors } from '../ui/theme';
import { VideoPlayerContext } from '../video/VideoPlayerContext';
import { useAppLoading } from './useAppLoading';

/** The start-up gate: nothing but the splash until the app has loaded. */
export function AppWithContext() {
  const open = useAppLoading();
  useJournalDraftSync();
  if (!open) {
    return splash.drawsOwnPlaceholder ? <View testID="splash" style={styles.splash} /> : null;
  }
  return <OpenApp />;
}

function OpenApp() {
  // Known before the first drawing, so the navigation is drawn in the same render as the provider.
  const [metrics] = useState(initialSafeAreaMetrics);
  const { user } = useUserAccount();
  // The page's copy of the landing, unless it is shown and the landing comes (it then leaves with
  // the landing's own commit), goes now.
  const [landingFirst] = useState(!user);
  useLayoutEffect(() => staticFirstView.dropUnlessLanding(landingFirst), [landingFirst]);
  return (
    <VideoPlayerContext overlay={VideoPlayerOverlay}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigation />
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </VideoPlayerContext>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.primary[4] },
});
