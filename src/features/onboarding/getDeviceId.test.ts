/*
 * Exercises getDeviceId against an in-memory secure store and a mocked UUID source, covering the
 * first call, later calls, ids stored in other forms and a failed read.
 */
import { secureKeys } from '#/api/storedKeys';
import { secureValues } from '#/testing/memorySecureStore';

import { getDeviceId } from './getDeviceId';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
const { randomUUID } = jest.requireMock('expo-crypto');

const made = '0b6d1c8e-5f0a-4c36-9d7e-2f4a1b3c5d6e';

// Sets the UUID back as well, since a test below changes it and the mock would keep that value.
beforeEach(() => {
  secureValues().clear();
  randomUUID.mockReturnValue(made);
});

it("makes the id from the platform's secure random source once, stores it quoted, and reads it back bare", async () => {
  expect(await getDeviceId()).toBe(made);
  expect(secureValues().get(secureKeys.deviceId)).toBe(`"${made}"`);
  // With a different UUID on offer, a second creation would show in the result or in the store.
  randomUUID.mockReturnValue('11111111-2222-4333-8444-555555555555');
  expect(await getDeviceId()).toBe(made);
  expect(secureValues().get(secureKeys.deviceId)).toBe(`"${made}"`);
});

it.each([
  ['quoted', '"abc-123"', 'abc-123'],
  ['without quotes', 'abc-123', 'abc-123'],
  ['with stray quotes', 'a"bc"-123', 'abc-123'],
])('returns a stored id %s without its quotes', async (_, stored, expected) => {
  secureValues().set(secureKeys.deviceId, stored);
  expect(await getDeviceId()).toBe(expected);
  // Quotes are stripped from the returned text only; the stored text stays as it was.
  expect(secureValues().get(secureKeys.deviceId)).toBe(stored);
});

it('fails when the secure store cannot be read, storing nothing', async () => {
  const { secureStore } = jest.requireMock('#/platform/storage/secureStore');
  secureStore.getItem.mockRejectedValueOnce(new Error('locked'));
  await expect(getDeviceId()).rejects.toThrow('locked');
  expect(secureValues().size).toBe(0);
});
