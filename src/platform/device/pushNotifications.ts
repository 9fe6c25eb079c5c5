import Constants from 'expo-constants';
import {
  AndroidImportance,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { readBuildSettings } from '../system/buildSettings';
import { logger } from '../system/logger';

/** The app's project at the push service: the PUSH_PROJECT_ID build setting, else the EAS project. */
function pushProjectId(): string | undefined {
  const configured = readBuildSettings().PUSH_PROJECT_ID;
  if (typeof configured === 'string' && configured !== '') return configured;
  return Constants.easConfig?.projectId ?? undefined;
}

/**
 * Asks for the notification permission when it is not yet granted and gives the device's push
 * token; rejects when no token can be had. A refused permission does not stop the token request:
 * its outcome decides.
 */
export async function registerForPushNotificationsAsync(): Promise<string> {
  const { status } = await getPermissionsAsync();
  if (status !== 'granted') {
    try {
      await requestPermissionsAsync();
    } catch (error) {
      logger.info('Notification permission request failed', error);
    }
  }
  const { data } = await getExpoPushTokenAsync({ projectId: pushProjectId() });
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  return data;
}

/** A notification that arrives while the app is open shows as an alert, silent, badge unchanged. */
export function setForegroundNotificationHandler(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
