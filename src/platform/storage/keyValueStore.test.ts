/*
 * Runs the key-value store on a mocked AsyncStorage and checks what callers rely on: requests
 * finish in the order they were made, a failed one does not block the next, and a list of writes
 * stops at its first failure. The last cases check how logical keys are rewritten for the secure
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore';
import { nativeKey } from './secureStore';

// The real module: the Jest set-up puts an in-memory store in its place.
jest.unmock('./secureStore');

beforeEach(() => AsyncStorage.clear());

describe('keyValueStore', () => {
  it('completes requests in the order they were made, even when the first is slow', async () => {
    await AsyncStorage.setItem('orvi::user', '{"id":1}');
    let release!: () => void;
    // Holds the first read open until `release` is called; later reads use the usual mock.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        (key) =>
          new Promise(
            (resolve) => (release = () => resolve(key === 'orvi::user' ? '{"id":1}' : null)),
          ),
      );
    const order: string[] = [];
    const read = keyValueStore.getItem('orvi::user').then((value) => order.push(`read ${value}`));
    const removal = keyValueStore.removeItem('orvi::user').then(() => order.push('removed'));
    // Time enough for the removal to overtake, were it not queued. By now the held read has also
    // started and set `release`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual([]);
    release();
    await Promise.all([read, removal]);
    // The read still sees the value, since the removal waited for it.
    expect(order).toEqual(['read {"id":1}', 'removed']);
  });

  it('goes on after a failed request', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await expect(keyValueStore.setItem('a', '1')).rejects.toThrow('quota');
    await keyValueStore.setItem('b', '2');
    expect(await keyValueStore.getItem('b')).toBe('2');
  });

  it('writes several values in order and stops at the first that fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      throw new Error('quota');
    });
    await expect(
      keyValueStore.setItems([
        ['data', 'x'],
        ['time', 'y'],
      ]),
    ).rejects.toThrow('quota');
    // The write of `data` failed, so `time` was not tried.
    expect(await keyValueStore.getItem('time')).toBeNull();
  });
});

// Each refused character becomes one underscore, so "::" turns into two.
it.each([
  ['auth::api-token', 'auth__api-token'],
  ['secure_deviceid', 'secure_deviceid'],
])('the secure store key %s is stored as %s', (key, stored) => {
  expect(nativeKey(key)).toBe(stored);
});
