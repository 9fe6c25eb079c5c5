/*
 * Shows the settings menu and carries out sign-out. Most rows navigate to a route of the same
 * stack, while the local-guide row hands an address to the browser. Sign-out first asks for
 * confirmation, then starts removing the user, the cache and the token, and finally resets
 * navigation to onboarding.
 */
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { clearToken } from '#/api/ApiEndpoints';
import { outsidePages } from '#/api/outsidePages';
import { resetToOnboarding } from '#/navigation/resetNavigation';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUserAccount } from '#/state/UserContext';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { colors, constants } from '#/ui/theme';

import { SettingsRow } from './SettingsRow';

/**
 * Absorbs a failed removal, so that it neither surfaces as an unhandled rejection nor interrupts
 * the sign-out.
 */
const ignore = () => undefined;

/** The settings rows; a guest has no password to change and no account to sign out of. */
export function SettingsLandingScreen({ navigation }: MyOrviStackScreenProps<'settings'>) {
  const { t } = useTranslation('settings');
  const { user, removeUser } = useUserAccount();
  const { clearCache } = useCacheLayer();
  // Only the exact role "guest" hides rows; with no user or no role the full list is shown.
  const isGuest = user?.role === 'guest';

  const signOut = () => {
    // Started in order, none awaited: the reset must not wait on storage.
    removeUser();
    // Each promise has its own catch, so a rejected cache removal stops neither the token removal
    // nor the reset.
    clearCache().catch(ignore);
    clearToken().catch(ignore);
    // Comes last, so every removal has already been started when the reset takes this screen away.
    resetToOnboarding(navigation);
  };

  // Nothing is removed until the destructive button is pressed; "cancel" has no handler. The
  // question mark is added here, so the catalog's text must not end with one.
  const confirmSignOut = () =>
    showAlert(`${t('areYouSure')}?`, '', [
      { text: t('cancel'), style: 'cancel' },
      { text: t('signOut'), style: 'destructive', onPress: signOut },
    ]);

  // The sign-out row drops its chevron because it opens a dialog, not a page, and it sets both
  // colours because the icon square and the text are coloured separately.
  return (
    <Layout>
      <SimplePageHeader
        title="Settings"
        onBackPress={() => navigation.goBack()}
        secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsRow
          title={t('editProfile')}
          icon="pencil"
          onPress={() => navigation.navigate('editProfile')}
        />
        {isGuest ? null : (
          <SettingsRow
            title={t('changePassword')}
            icon="lock"
            onPress={() => navigation.navigate('changePassword')}
          />
        )}
        <SettingsRow
          title={t('notifications')}
          icon="bell-ringing"
          onPress={() => navigation.navigate('editNotifications')}
        />
        <SettingsRow
          title={t('guideSelector')}
          icon="user-check"
          onPress={() => navigation.navigate('editGuide')}
        />
        <SettingsRow
          title="Connect To A Local Guide"
          icon="world"
          onPress={() =>
            void Linking.openURL(outsidePages.localGuide).catch((error: unknown) =>
              logger.warn('Page not opened', error),
            )
          }
        />
        <SettingsRow title={t('legal')} icon="news" onPress={() => navigation.navigate('legal')} />
        {isGuest ? null : (
          <SettingsRow
            testID="settings-sign-out"
            title={t('signOut')}
            icon="transfer-out"
            color={colors.error[4]}
            textColor={colors.error[4]}
            hideChevron
            onPress={confirmSignOut}
          />
        )}
      </ScrollView>
    </Layout>
  );
}

/**
 * Applied to the scrolled content only, so the header keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: constants.spacing[5], paddingBottom: constants.spacing[8] },
});
