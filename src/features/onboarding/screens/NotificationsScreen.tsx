import { useTranslation } from 'react-i18next';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import { withNotificationSettings } from '#/api/notificationSettings';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { registerForPushNotificationsAsync } from '#/platform/device/pushNotifications';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUser } from '#/state/UserContext';

import { PermissionStep } from './PermissionStep';

/** Asks whether the user wants push notifications, then loads the content and keeps the user. */
export function NotificationsScreen({ navigation }: OnboardingStackScreenProps<'notifications'>) {
  const { t } = useTranslation('onBoarding');
  const { user, setAndStoreUser, storeUser } = useUser();
  const { initCache, clearCache } = useCacheLayer();

  const closeOnboarding = async () => {
    // A new sign-in starts from an empty cache, so nothing of an earlier account shows.
    await clearCache();
    await initCache(true);
    // The record held now: after "Allow Notifications" it carries the new settings.
    await storeUser();
    navigation.navigate('locationServices');
  };

  const allow = async () => {
    let token: string | null = null;
    try {
      token = await registerForPushNotificationsAsync();
    } catch {
      token = null;
    }
    if (token && user) {
      const settings = withNotificationSettings(user.settings);
      ApiEndpoints.sendPushNotificationToken(token).catch(() => undefined);
      ApiEndpoints.updateUserSettings(settings).catch(() => undefined);
      await setAndStoreUser({ ...user, settings });
    }
    await closeOnboarding();
  };

  return (
    <PermissionStep
      heading={t('notifications.heading')}
      text={t('notifications.subHeading')}
      allowTitle={t('notifications.allow')}
      onAllow={() => void allow()}
      denyTitle={t('notifications.deny')}
      onDeny={() => void closeOnboarding()}
    />
  );
}
