/*
 * Exercises the change password screen against a fake back end: which new passwords enable the
 * button, what a successful change sends and stores, and how a refusal, a server error and a lost
 * reply are handled. Each test opens the screen with the reply it needs, fills in the fields and
 * checks the button, or presses it and waits for the effect. Fields and buttons are found by their
 * English labels.
 */
import '#/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { FakeReply } from '#/testing/fakeFetch';
import { secureValues } from '#/testing/memorySecureStore';

import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * The interceptor returns `reply` for the change-password path alone and undefined for the rest,
 * so the reply under test does not touch the other requests made while the app starts.
 */
async function openChangePassword(reply: FakeReply = { status: 200, body: { success: true } }) {
  const backEnd = fakeBackEnd({});
  backEnd.intercept(({ path }) => (path === '/me/change-password' ? reply : undefined));
  const navigation = { goBack: jest.fn() };
  // The double cast lets two small objects pass as the full screen props. A screen that came to
  // use another navigation method would still compile here and fail only when the test runs.
  const props = {
    navigation,
    route: { key: 'changePassword', name: 'changePassword' },
  } as unknown as Parameters<typeof ChangePasswordScreen>[0];
  await renderWithApp(<ChangePasswordScreen {...props} />, { user: { id: 2, role: 'user' } });
  // Waits for the first password rule to be drawn, so that the fields are there before a test
  // fills them.
  await screen.findByText('More than 8 characters');
  return { backEnd, navigation };
}

const fill = (current: string, next: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
};
const button = () => screen.getByRole('button', { name: 'Change Password' });

// The length rule is "more than 8", so exactly 8 characters fail and 9 pass. The next three rows
// each lack one kind of character, and the last differs from its confirmation only in the final
// digit.
it.each([
  ['exactly 8 characters', false, 'Abcdef12', 'Abcdef12'],
  ['9 characters with every kind', true, 'Abcdefg12', 'Abcdefg12'],
  ['no digit', false, 'Abcdefghi', 'Abcdefghi'],
  ['no upper case', false, 'abcdefg12', 'abcdefg12'],
  ['no lower case', false, 'ABCDEFG12', 'ABCDEFG12'],
  ['a confirmation one character off', false, 'Abcdefg12', 'Abcdefg13'],
])('a new password of %s: enabled %p', async (_, enabled, next, confirmation) => {
  await openChangePassword();
  // The current password stays empty in each row, so the enabled row also shows that the button
  // does not depend on it.
  fill('', next, confirmation);
  expect(button().props.accessibilityState.disabled).toBe(!enabled);
});

it('sends both passwords, takes the new token and goes back', async () => {
  const { backEnd, navigation } = await openChangePassword({
    status: 200,
    body: { success: true, accessToken: 'token-new' },
  });
  fill('Old-pass1', 'Newpassw0rd', 'Newpassw0rd');
  fireEvent.press(button());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Looks for one matching body among all that were sent, since other requests may be recorded
  // too. The confirmation is not part of the body.
  expect(backEnd.sent.map((r) => r.body)).toContainEqual({
    oldPassword: 'Old-pass1',
    newPassword: 'Newpassw0rd',
  });
  // This value occurs only in the reply above, so finding it in the secure store shows that the
  // token was taken from there.
  expect(secureValues().get('auth::api-token')).toBe('token-new');
});

// An undefined message still means an alert: the title is shown even when the reply gives no
// reason.
it.each<[string, FakeReply, string | undefined]>([
  [
    'refused with a reason',
    { status: 200, body: { success: false, error: 'The current password is not correct.' } },
    'The current password is not correct.',
  ],
  ['refused without a reason', { status: 200, body: { success: false } }, undefined],
  ['a server error', { status: 500 }, undefined],
])('%s shows "Error" and keeps the texts', async (_, reply, message) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = await openChangePassword(reply);
  fill('wrong', 'Newpassw0rd', 'Newpassw0rd');
  fireEvent.press(button());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Only the title and the message are compared, so further arguments to the alert do not matter
  // here.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The typed texts must survive a failure, so that the user can correct one field without filling
  // in all three again.
  expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
  // Puts the real alert back, so the next test's spy starts without these calls.
  alert.mockRestore();
});

// A lost reply is handled apart from a refusal: no alert appears and the screen stays open, with
// the button enabled for another attempt.
it('without a reply shows nothing and lets the button be pressed again', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = await openChangePassword('no-response');
  fill('Old-pass1', 'Newpassw0rd', 'Newpassw0rd');
  fireEvent.press(button());
  await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
  expect(alert).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  alert.mockRestore();
});
