import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VideoPlayerOverlay } from '../navigation/featureNavigators';
import { Navigation } from '../navigation/Navigation';
import { splash } from '../platform/system/splash';
import { useJournalDraftSync } from '../state/useJournalDraftSync';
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
  return (
    <VideoPlayerContext overlay={VideoPlayerOverlay}>
      <SafeAreaProvider>
        <Navigation />
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </VideoPlayerContext>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.primary[4] },
});
