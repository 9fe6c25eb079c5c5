import { useEffect, useRef } from 'react';

import { sendPushNotificationToken, updateUserSettings } from '#/api/ApiEndpoints';
import { withNotificationSettings } from '#/api/notificationSettings';
import { registerForPushNotificationsAsync } from '#/platform/device/pushNotifications';
import { useUser } from '#/state/UserContext';

/**
 * Sends the device's push token once per mount, and gives a user without notification settings
 * the default ones. Failures change nothing and show nothing.
 */
export function usePushRegistration() {
  const { user, setAndStoreUser } = useUser();
  const latest = useRef({ user, setAndStoreUser });
  useEffect(() => {
    latest.current = { user, setAndStoreUser };
  });
  const registered = useRef(false);
  const signedIn = !!user;

  useEffect(() => {
    if (!signedIn || registered.current) return;
    registered.current = true;
    registerForPushNotificationsAsync()
      .then((token) => {
        sendPushNotificationToken(token).catch(() => undefined);
        // The record as it is when the token arrives, so nothing written meanwhile is undone.
        const current = latest.current.user;
        if (!current || current.settings?.notifications) return;
        const settings = withNotificationSettings(current.settings);
        updateUserSettings(settings).catch(() => undefined);
        latest.current.setAndStoreUser({ ...current, settings }).catch(() => undefined);
      })
      .catch(() => undefined);
  }, [signedIn]);
}
