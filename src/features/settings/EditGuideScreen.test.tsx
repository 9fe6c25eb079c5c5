/*
 * Drives the guide selection screen against a fake back end and checks what one pick does to the
 * server, the stored user and the navigation. openEditGuide renders the screen and gives back the
 * request log and the goBack mock; storedGuide reads what the device would keep. The cases cover a
 * pick that succeeds, one refused or unanswered, two overlapping picks, and a guide list that
 * cannot be loaded.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Guide, User } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { deferred, type FakeReply } from '#/testing/fakeFetch';

import { EditGuideScreen } from './EditGuideScreen';

/**
 * Starts on lena, the first guide in the list, so pressing the button at index 1 is a real change.
 * The theme has nothing to do with guides; it is there to show that unrelated members travel along
 * unchanged.
 */
const user: User = {
  id: 7,
  nameFirst: 'Ada',
  guide: 'lena',
  settings: { theme: 'x' },
  role: 'user',
};
/**
 * Names are lower case here while the screen shows them capitalised: the tests look for "Marcus
 * Aurelius" but expect "marcus aurelius" in the request and in storage.
 */
const guides: Guide[] = [
  { id: 2, name: 'lena', headshot: 'https://media.test/l.jpg', tone: 'Warm' },
  { id: 3, name: 'marcus aurelius', headshot: 'https://media.test/m.jpg', tone: 'Practical' },
];

/**
 * Both replies default to a success, so a test names just the one it wants to go wrong.
 */
async function openEditGuide({
  list = { status: 200, body: guides } as FakeReply,
  patch = { status: 200, body: {} } as FakeReply | 'no-response',
} = {}) {
  const backEnd = fakeBackEnd({});
  backEnd.intercept(({ method, path }) => {
    if (path === '/guides/') return list;
    if (method === 'PATCH' && path === '/me') return patch as FakeReply;
    return undefined;
  });
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'editGuide', name: 'editGuide' },
  } as unknown as Parameters<typeof EditGuideScreen>[0];
  await renderWithApp(<EditGuideScreen {...props} />, { user });
  await screen.findByText('Guide Selector');
  return { backEnd, navigation };
}

/**
 * With nothing stored the fallback parses to an empty object and the guide reads as undefined,
 * where parsing null would make the member access throw.
 */
const storedGuide = async () =>
  JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? '{}').guide;

it('sends the whole record with the new guide, stores it, refreshes in full, then goes back', async () => {
  const { backEnd, navigation } = await openEditGuide();
  expect(screen.getByText('Marcus Aurelius')).toBeTruthy();
  // Refreshes made while the app was being rendered are counted first, so that the slice below
  // holds just those caused by the pick.
  const refreshesBefore = backEnd.refreshes.length;
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[1]);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
    { ...user, guide: 'marcus aurelius' },
  ]);
  // One entry is expected: a second refresh, or none, fails the comparison.
  expect(backEnd.refreshes.slice(refreshesBefore).map((r) => r.query)).toEqual([
    { lastUpdate: '' },
  ]);
  expect(await storedGuide()).toBe('marcus aurelius');
});

// Each row gives the wording for the title, the reply to the PATCH and the alert titles expected.
// A refusal alerts once; a missing reply is silent.
it.each<[string, FakeReply | 'no-response', string[]]>([
  ['refused', { status: 400 }, ['Error']],
  ['left without a reply', 'no-response', []],
])('keeps the guide when the change is %s', async (_, patch, alerts) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { backEnd, navigation } = await openEditGuide({ patch });
  const refreshesBefore = backEnd.refreshes.length;
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[1]);
  // This wait must come first. In the silent case the expected alert list is empty, so the next
  // wait would pass at once, before any request had been made.
  await waitFor(() => expect(backEnd.sent.some((r) => r.method === 'PATCH')).toBe(true));
  await waitFor(() => expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts));
  if (alerts.length) expect(alert.mock.calls[0][1]).toBe('An unexpected error occurred.');
  expect(await storedGuide()).toBe('lena');
  expect(backEnd.refreshes.length).toBe(refreshesBefore);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // A later pick sends the record with only its own guide changed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
  await waitFor(() => expect(backEnd.sent.filter((r) => r.method === 'PATCH')).toHaveLength(2));
  // The first button belongs to lena, so the second body must equal the starting record exactly,
  // with no trace of the failed pick.
  expect(backEnd.sent.filter((r) => r.method === 'PATCH')[1].body).toEqual(user);
  alert.mockRestore();
});

it('a refused first pick does not undo a second pick made while it was waiting', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const nova: Guide = { id: 4, name: 'nova', headshot: 'https://media.test/n.jpg', tone: 'Bright' };
  const { backEnd, navigation } = await openEditGuide({
    list: { status: 200, body: [...guides, nova] },
  });
  // The replies are held back by hand so that both picks are waiting at the same time and the test
  // decides when each one is answered.
  const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
  let patches = 0;
  // The interceptor from openEditGuide answers a PATCH at once, so it is removed before the one
  // that waits is put in.
  backEnd.clearInterceptors();
  // patches serves as both index and count: the first PATCH takes replies[0] and leaves it at 1,
  // the second takes replies[1] and leaves it at 2.
  backEnd.intercept(({ method, path }) =>
    method === 'PATCH' && path === '/me' ? replies[patches++].promise : undefined,
  );
  const select = screen.getAllByRole('button', { name: 'Select' });
  fireEvent.press(select[1]);
  fireEvent.press(select[2]);
  await waitFor(() => expect(patches).toBe(2));
  // The refusal arrives while the record already says nova. The undo of the first pick finds that
  // this is not marcus aurelius and leaves it alone.
  await act(async () => replies[0].resolve({ status: 400 }));
  await act(async () => replies[1].resolve({ status: 200, body: {} }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => r.body.guide)).toEqual([
    'marcus aurelius',
    'nova',
  ]);
  // The screen stores its record as it stands after the reply. An unconditional undo would have
  // set it back to lena by then, and lena would be stored although the server had accepted nova.
  expect(await storedGuide()).toBe('nova');
  jest.restoreAllMocks();
});

it('shows only its header when the guide list is refused', async () => {
  await openEditGuide({ list: { status: 500 } });
  expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
});
