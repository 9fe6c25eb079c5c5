import { secureKeys } from '#/api/storedKeys';
import { randomId } from '#/platform/device/randomId';
import { secureStore } from '#/platform/storage/secureStore';

/** The per-installation device id, made once and kept in the secure store as JSON text. */
export async function getDeviceId(): Promise<string> {
  const fresh = randomId();
  const stored = await secureStore.getItem(secureKeys.deviceId);
  if (stored) return stored.replace(/"/g, '');
  await secureStore.setItem(secureKeys.deviceId, JSON.stringify(fresh));
  return fresh;
}
