/*
 * Covers the profile screen's two jobs, saving edits and deleting the account, against a fake back
 * end. openProfile renders the screen with chosen replies, and small helpers type into fields,
 * read the Save button's state and read the stored user. Besides the requests, the tests check
 * what remains on the device: the stored user, the cache and the token. These must change on a
 * success and stay as they were after a refusal, a missing reply or a cancel.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { User } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { FakeReply } from '#/testing/fakeFetch';
import { secureValues } from '#/testing/memorySecureStore';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * A complete record with a valid phone, so that each test starts from a state where one edit is
 * enough to enable Save. Role, guide and settings are not editable here and must come back
 * unchanged in the request.
 */
const user: User = {
  id: 4,
  nameFirst: 'Ada',
  nameLast: 'Lovelace',
  email: 'ada@orvi.test',
  phone: '+12015550123',
  role: 'user',
  guide: 'lena',
  settings: { notifications: { app: true, email: false, sms: false, interval: 5 } },
};

/**
 * Replies not given count as successes. Passing remove as undefined therefore means a deletion the
 * server would accept.
 */
async function openProfile(
  record: User = user,
  replies: { patch?: FakeReply; remove?: FakeReply } = {},
) {
  const backEnd = fakeBackEnd({});
  backEnd.intercept(({ method, path }) => {
    if (method === 'PATCH' && path === '/me') return replies.patch ?? { status: 200, body: {} };
    if (method === 'DELETE' && path === '/me')
      return replies.remove ?? { status: 200, body: { success: true } };
    return undefined;
  });
  // dispatch is there because the move to onboarding goes through it, while a finished save calls
  // goBack.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'editProfile', name: 'editProfile' },
  } as unknown as Parameters<typeof EditProfileScreen>[0];
  await renderWithApp(<EditProfileScreen {...props} />, { user: record });
  await screen.findByText('Edit Profile');
  return { backEnd, navigation };
}

const save = () => screen.getByTestId('header-secondary-control');
/**
 * The disabled state may sit in the accessibility state or in the plain prop; Save counts as
 * enabled only if neither says disabled.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled && !save().props.disabled;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Found by test ID, unlike the other fields, which type finds by their label.
 */
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? 'null');

describe('Save', () => {
  // The columns are the wording, the starting user, the edit, whether Save is enabled and whether
  // the phone error shows. Typing a letter and deleting it again still counts as a change. Names
  // and e-mail are tested just for being empty, so two blanks or "not an address" enable Save, and
  // the last name may be empty. A missing phone blocks Save, but its error waits for the first
  // edit.
  it.each<[string, User, () => void, boolean, boolean]>([
    ['nothing changed yet', user, () => undefined, false, false],
    [
      'a letter typed and deleted again',
      user,
      () => (type('Last Name', 'Lovelacex'), type('Last Name', 'Lovelace')),
      true,
      false,
    ],
    ['the last name emptied', user, () => type('Last Name', ''), true, false],
    ['the first name emptied', user, () => type('First Name', ''), false, false],
    ['a first name of blanks', user, () => type('First Name', '  '), true, false],
    ['the e-mail emptied', user, () => type('Email', ''), false, false],
    ['any e-mail text', user, () => type('Email', 'not an address'), true, false],
    ['an invalid phone', user, () => typePhone('+1201555'), false, true],
    [
      'a user without a phone changing a name',
      { ...user, phone: undefined },
      () => type('First Name', 'Ann'),
      false,
      true,
    ],
    [
      'a user without a phone giving one',
      { ...user, phone: undefined },
      () => typePhone('+12015550123'),
      true,
      false,
    ],
  ])('with %s', async (_, record, act_, enabled, phoneError) => {
    await openProfile(record);
    act_();
    expect(saveEnabled()).toBe(enabled);
    expect(screen.queryByText('Enter a valid phone number') !== null).toBe(phoneError);
  });

  it('sends the whole edited record, stores it and goes back', async () => {
    const { backEnd, navigation } = await openProfile();
    type('First Name', 'Augusta');
    // Typed with blanks, brackets and a dash, yet expected below as +12015550199, the form that is
    // sent and stored.
    typePhone('+1 (201) 555-0199');
    fireEvent.press(save());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const edited = { ...user, nameFirst: 'Augusta', phone: '+12015550199' };
    // Comparing the full list proves that a single PATCH went out and that it carried the whole
    // record, not just the two edited members.
    expect(backEnd.sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([edited]);
    expect(await storedUser()).toEqual(edited);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      'refused (an e-mail already taken)',
      { status: 409, body: { error: 'E-mail already in use' } },
      ['Error'],
    ],
    ['left without a reply', 'no-response', []],
  ])('when %s keeps the stored user and the edits on the screen', async (_, patch, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await openProfile(user, { patch });
    type('Email', 'pat@orvi.test');
    fireEvent.press(save());
    // Save is disabled while the request runs and enabled again when it ends, so its return marks
    // the moment when the outcome can be checked. In the silent case no alert could serve as that
    // sign.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // With no titles expected, the mapped list is empty and the line checks that no alert came.
    expect(alert.mock.calls.map((call) => [call[0], call[1]])).toEqual(
      alerts.map((title) => [title, 'An unexpected error occurred.']),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(user);
    expect(screen.getByDisplayValue('pat@orvi.test')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('account deletion', () => {
  // Opens the screen, presses the delete button and answers the question that follows. Since the
  // native alert is mocked, the answer is given by calling the handler of the button with the
  // matching text.
  async function confirmDeletion(remove?: FakeReply, answer = 'Delete Account') {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const opened = await openProfile(user, { remove });
    // The token and a cache entry are put in place after the screen has opened, so that there is
    // something to lose and both outcomes can be told apart.
    secureValues().set('auth::api-token', 'token-1');
    await AsyncStorage.setItem('cache::data::v1', '{"resources":{}}');
    fireEvent.press(screen.getByText('Delete Account'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Are you sure you want to delete your account?',
      'This will remove all of your data and cannot be undone.',
    ]);
    // Forgets the question itself, so the tests see only alerts raised after the answer. The
    // mocked behaviour stays in place.
    alert.mockClear();
    await act(async () => {
      // The Cancel button has no handler; the optional call then does nothing, which is the very
      // case the last row below needs.
      (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.();
    });
    return { ...opened, alert };
  }

  afterEach(() => jest.restoreAllMocks());

  it('on a success removes the user, the cache and the token, then resets to onboarding', async () => {
    const { backEnd, navigation } = await confirmDeletion();
    // The reset is the last step of a deletion, so once it has been dispatched the removals can be
    // checked without further waiting.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(backEnd.sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/me']);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'onboarding' }] },
    });
    expect(await storedUser()).toBeNull();
    expect(await AsyncStorage.getItem('cache::data::v1')).toBeNull();
    expect(secureValues().has('auth::api-token')).toBe(false);
  });

  // The columns are the wording, the reply to the DELETE, the button pressed and the alert titles
  // expected. The cancel row needs no reply of its own, since no request may go out.
  it.each<[string, FakeReply | undefined, string, string[]]>([
    ['a server error', { status: 500 }, 'Delete Account', ['Error']],
    ['no reply', 'no-response', 'Delete Account', []],
    ['a cancel', undefined, 'Cancel', []],
  ])('after %s leaves the user signed in with the cache', async (_, remove, answer, alerts) => {
    const { backEnd, navigation, alert } = await confirmDeletion(remove, answer);
    // Nothing visible marks the end of a silent failure, so the pending promises are given a turn
    // before the checks that something did not happen.
    await act(async () => {});
    expect(alert.mock.calls.map((call) => [call[0], call[1]])).toEqual(
      alerts.map((title) => [title, 'An unexpected error occurred.']),
    );
    // Tells the two silent rows apart: without a reply the DELETE was still sent, after a cancel
    // it was not.
    expect(backEnd.sent.some((r) => r.method === 'DELETE')).toBe(answer === 'Delete Account');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(user);
    expect(await AsyncStorage.getItem('cache::data::v1')).not.toBeNull();
    expect(secureValues().get('auth::api-token')).toBe('token-1');
  });
});
