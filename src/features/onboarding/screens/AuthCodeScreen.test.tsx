/*
 * Drives the code page from a finished sign-in against a fake back end, so the digits typed, the
 * requests sent and the page that follows are tested together. `openCodeScreen` signs in and puts
 * the answers for '/me/verification' in place. `checks` then reads the codes that went out as GET
 * requests, in order, while a new code is asked for by POST on the same path. The tests compare
 * those lists with what the page shows.
 */
import '#/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeReply } from '#/testing/fakeFetch';

import { signInAs } from '../testing/renderOnboarding';

const account = { id: 12, nameFirst: 'Sam', phone: '+15555550101' };
const rightCode = '2468';

/** Signs in; the server accepts only `rightCode` and answers code requests with `resend`. */
async function openCodeScreen(
  resend: () => FakeReply = () => ({ status: 200, body: { success: true } }),
) {
  // Signing in asks for a code too, so POSTs made before this turns true get undefined here, and
  // `resend` answers just those made from the open page.
  let signedIn = false;
  const backEnd = await signInAs(account, ({ method, path, query }) => {
    if (path !== '/me/verification') return undefined;
    if (method === 'GET') return { status: 200, body: { success: query.code === rightCode } };
    return signedIn ? resend() : undefined;
  });
  signedIn = true;
  return backEnd;
}

const field = () => screen.getByTestId('auth-code-field');
const checks = (backEnd: Awaited<ReturnType<typeof openCodeScreen>>) =>
  backEnd.sent
    .filter((r) => r.method === 'GET' && r.path === '/me/verification')
    .map((r) => r.query.code);

it('checks the code by itself at the fourth digit, shows a refusal only at four digits', async () => {
  const backEnd = await openCodeScreen();
  const continueButton = screen.getByRole('button', { name: 'Continue' });
  fireEvent.changeText(field(), '135');
  expect(continueButton).toBeDisabled();
  expect(checks(backEnd)).toEqual([]);

  // '135' sent nothing; the fourth digit sends '1357' without a press on Continue.
  fireEvent.changeText(field(), '1357');
  expect(await screen.findByText('Invalid verification code')).toBeTruthy();
  // Back at three digits the refusal goes, though no new check has been made.
  fireEvent.changeText(field(), '135');
  expect(screen.queryByText('Invalid verification code')).toBeNull();

  fireEvent.changeText(field(), rightCode);
  await screen.findByText('Allow Notifications');
  expect(checks(backEnd)).toEqual(['1357', rightCode]);
});

// The refused code stays in the field, so Continue sends the same '1111' a second time.
it('checks again on Continue', async () => {
  const backEnd = await openCodeScreen();
  fireEvent.changeText(field(), '1111');
  await screen.findByText('Invalid verification code');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(checks(backEnd)).toEqual(['1111', '1111']));
});

it.each<[string, boolean, FakeReply]>([
  ['sent', false, { status: 200, body: { success: true } }],
  ['refused', true, { status: 200, body: { success: false } }],
  ['answered with an error', true, { status: 429 }],
])(
  '"Resend Code" clears the code and asks again; a code %s is reported: %s',
  async (_, reported, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const backEnd = await openCodeScreen(() => reply);
    fireEvent.changeText(field(), '12');
    // Counted after '12' is typed: two digits start no check, so the one request more must come
    // from the press.
    const before = backEnd.sent.length;
    fireEvent.press(screen.getByText('Resend Code'));
    expect(field().props.value).toBe('');
    await waitFor(() => expect(backEnd.sent.length).toBe(before + 1));
    expect(backEnd.sent.at(-1)).toMatchObject({ method: 'POST', path: '/me/verification' });
    await waitFor(() =>
      expect(alert.mock.calls.map((call) => call[0])).toEqual(
        reported ? ['An unexpected error has occurred.'] : [],
      ),
    );
    alert.mockRestore();
  },
);
