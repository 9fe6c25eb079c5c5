/*
 * Drives the guide choice through the real onboarding stack, from "Get Started" and "Skip" to the
 * tab bar, against a fake back end. `openGuideScreen` brings each test to the cards with its own
 * guide list and onboarding reply. A press on "Select" writes the guide into the answers, which
 * triggers the post that makes the account. The tests then compare the requests sent with what
 * ended up in secure storage, AsyncStorage, the user context and the cache.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { secureKeys } from '#/api/storedKeys';
import type { Guide } from '#/api/types';
import { deferred, type FakeReply } from '#/testing/fakeFetch';
import { secureValues } from '#/testing/memorySecureStore';

import { held, renderOnboarding, settle, storedUser } from '../testing/renderOnboarding';

// Jest lifts this factory above the constants, so it repeats the id literally instead of using
// `deviceId`. The two must stay equal.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b6d1c8e-5f0a-4c36-9d7e-2f4a1b3c5d6e' }));

const deviceId = '0b6d1c8e-5f0a-4c36-9d7e-2f4a1b3c5d6e';
/**
 * The second guide has an empty name on purpose, to exercise the fallback name that gets posted.
 */
const guides: Guide[] = [
  { id: 3, name: 'marcus', headshot: 'https://media.test/m.jpg', tone: 'Practical' },
  { id: 1, name: '', headshot: 'https://media.test/v.jpg', tone: 'Calm' },
];
const created = { id: 51, role: 'guest', guide: 'marcus', settings: {}, accessToken: 'tok-51' };
/**
 * Content loaded before the account exists, so a test can show that it is gone afterwards.
 */
const earlierContent = { journeyMaps: [{ id: 2, title: 'Your Journey', journeyIds: [] }] };

type Setup = { list?: FakeReply; onboard?: () => FakeReply | Promise<FakeReply> };

/**
 * `onboard` is called for every onboarding request, so a test can change its answer between
 * presses or hold it back with a promise.
 */
async function openGuideScreen({
  list = { status: 200, body: guides },
  onboard = () => ({ status: 201, body: { result: created } }),
}: Setup = {}) {
  // Secure values outlive a single test, so a device id or token left by an earlier one would
  // otherwise be found here.
  secureValues().clear();
  const backEnd = await renderOnboarding(earlierContent);
  backEnd.intercept(({ path }) => {
    if (path === '/guides/') return list;
    if (path === '/onboarding/app') return onboard();
    return undefined;
  });
  fireEvent.press(screen.getByText('Get Started'));
  fireEvent.press(await screen.findByText('Skip'));
  await screen.findByText('Select your guide');
  // Lets the device id reach the answers and the guide list arrive. The screen posts only once
  // guide, device token and location source are all present.
  await settle();
  return backEnd;
}

const posts = (backEnd: Awaited<ReturnType<typeof openGuideScreen>>) =>
  backEnd.sent.filter((r) => r.path === '/onboarding/app');

it('makes the account on the first "Select" and opens the tab bar on a fresh cache', async () => {
  const backEnd = await openGuideScreen();
  expect(screen.getByText('Marcus')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(secureValues().get(secureKeys.deviceId)).toBe(`"${deviceId}"`);
  expect(posts(backEnd)).toEqual([]);
  // Opening the app may already have refreshed the cache, so only refreshes after this count
  // belong to the new account.
  const refreshesBefore = backEnd.refreshes.length;
  expect(held.cache?.getJourneyMap(2)[0]).toBeTruthy();
  // The new account's refresh gets no reply: nothing of the earlier content may stay.
  backEnd.intercept(({ path }) => (path === '/me/cache-refresh' ? 'no-response' : undefined));

  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
  await screen.findByText('Tab bar');

  expect(posts(backEnd).map((r) => r.body)).toEqual([
    { deviceToken: deviceId, locationSource: 'ip', guide: 'marcus' },
  ]);
  expect(secureValues().get(secureKeys.apiToken)).toBe('tok-51');
  // The token belongs in secure storage alone; the stored user record must come without it.
  const { accessToken: _token, ...record } = created;
  expect(await storedUser()).toEqual(record);
  // An empty `lastUpdate` shows that the refresh starts from nothing instead of continuing from
  // the earlier content's last update.
  expect(backEnd.refreshes.slice(refreshesBefore).map((r) => r.query)).toEqual([
    { lastUpdate: '' },
  ]);
  expect(held.cache?.getJourneyMap(2)[0]).toBeUndefined();
  expect(held.onboardingData).toEqual({});
});

it('posts a guide with an empty name as "vem"', async () => {
  const backEnd = await openGuideScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[1]);
  await screen.findByText('Tab bar');
  expect(posts(backEnd)[0].body.guide).toBe('vem');
});

// The reply is held open so that the further presses land while the first request is still under
// way. They must neither send again nor replace the chosen guide.
it('sends one request for two quick presses', async () => {
  const reply = deferred<FakeReply>();
  const backEnd = await openGuideScreen({ onboard: () => reply.promise });
  const [first, second] = screen.getAllByRole('button', { name: 'Select' });
  fireEvent.press(first);
  await settle();
  fireEvent.press(second);
  fireEvent.press(first);
  await settle();
  reply.resolve({ status: 201, body: { result: created } });
  await screen.findByText('Tab bar');
  expect(posts(backEnd)).toHaveLength(1);
  expect(posts(backEnd)[0].body.guide).toBe('marcus');
});

// The last column says whether an alert is expected. A refused or unanswered request leaves the
// cards without a message from this screen, while a successful reply lacking `result` shows the
// unexpected error.
it.each<[string, FakeReply | 'no-response', boolean]>([
  ['is refused', { status: 500 }, false],
  ['gets no reply', 'no-response', false],
  ['comes back without an account', { status: 200, body: { duplicate: false } }, true],
])('keeps the cards when the onboarding %s; the next press sends again', async (_, reply, said) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let refuse = true;
  const backEnd = await openGuideScreen({
    onboard: () => (refuse ? (reply as FakeReply) : { status: 201, body: { result: created } }),
  });
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
  await waitFor(() => expect(posts(backEnd)).toHaveLength(1));
  await settle();
  expect(screen.getByText('Select your guide')).toBeTruthy();
  expect(await storedUser()).toBeNull();
  expect(alert.mock.calls.map((call) => call[0])).toEqual(
    said ? ['An unexpected error has occurred.'] : [],
  );

  refuse = false;
  // Picking a card again writes the answers anew, which is what sets off the second request.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[1]);
  await screen.findByText('Tab bar');
  expect(posts(backEnd)).toHaveLength(2);
  alert.mockRestore();
});

// Each row names a storage key whose write or removal fails once the server has made the account.
// By then the user can't onboard again, so the screen must go on regardless.
it.each([
  ['the user record', 'orvi::user'],
  ['the refreshed cache', 'cache::data::v1'],
  ['the removal of the earlier cache', 'cache::last-update::v1'],
])('reaches the tab bar when %s fails to be stored after the account is made', async (_, key) => {
  const backEnd = await openGuideScreen();
  // The originals are kept both to serve the other keys and to be put back at the end.
  const { setItem, multiRemove } = AsyncStorage;
  AsyncStorage.setItem = (name, value) =>
    name === key ? Promise.reject(new Error('quota')) : setItem(name, value);
  AsyncStorage.multiRemove = (names) =>
    names.includes(key) ? Promise.reject(new Error('locked')) : multiRemove(names);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
    await screen.findByText('Tab bar');
    expect(posts(backEnd)).toHaveLength(1);
    // The user is held in memory even when storing the record failed.
    expect(held.user).toMatchObject({ id: 51, guide: 'marcus' });
    expect(warn).toHaveBeenCalled();
  } finally {
    // AsyncStorage is shared by the whole file, so the originals must return even when an
    // assertion throws.
    Object.assign(AsyncStorage, { setItem, multiRemove });
    warn.mockRestore();
  }
});

// The last row wraps valid guides in an object: a body that isn't an array must count as no guides
// rather than break the page.
it.each<[string, FakeReply | 'no-response']>([
  ['refused', { status: 500 }],
  ['empty', { status: 200, body: [] }],
  ['not a list', { status: 200, body: { guides } }],
])('shows no card and posts nothing when the guide list is %s', async (_, list) => {
  const backEnd = await openGuideScreen({ list: list as FakeReply });
  expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  expect(posts(backEnd)).toEqual([]);
});
