import { randomId } from '../../platform/randomId';
import { secureStore } from '../../platform/secureStore';

export const deviceIdKey = 'secure_deviceid';

/** The per-installation device id, made once and kept in the secure store as JSON text. */
export async function getDeviceId(): Promise<string> {
  const fresh = randomId();
  const stored = await secureStore.getItem(deviceIdKey);
  if (stored) return stored.replace(/"/g, '');
  await secureStore.setItem(deviceIdKey, JSON.stringify(fresh));
  return fresh;
}
