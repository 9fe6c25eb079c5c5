import '#/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { FakeReply } from '#/testing/fakeFetch';

import { EnterEmailScreen } from './EnterEmailScreen';

// The last value is the expected ending: null means the password page opens, a text means that
// message shows and the page stays, and undefined means neither happens. The page stops at a
// strict `exists: true`, so 'yes', an empty body and a 500 go on.
it.each<[string, FakeReply, string | null | undefined]>([
  ['an address not in use goes on', { status: 200, body: { exists: false } }, null],
  [
    'an address in use is refused',
    { status: 200, body: { exists: true } },
    'This email address is already in use.',
  ],
  ['a failed check counts as not in use', { status: 500 }, null],
  ['a reply of another shape counts as not in use', { status: 200, body: {} }, null],
  ['an empty reply counts as not in use', { status: 200, text: '' }, null],
  [
    'an "exists" that is not true counts as not in use',
    { status: 200, body: { exists: 'yes' } },
    null,
  ],
  ['no reply says nothing and stays', 'no-response', undefined],
])('%s', async (_, reply, error) => {
  const backEnd = fakeBackEnd({});
  backEnd.intercept(({ path }) => (path === '/onboarding/check-email' ? reply : undefined));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The cast lets two mocked functions stand for the whole navigation object; a page that called
  // another one would fail here.
  const props = { navigation, route: { key: 'email', name: 'email' } } as unknown as Parameters<
    typeof EnterEmailScreen
  >[0];
  await renderWithApp(<EnterEmailScreen {...props} />);
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  // 'ada@' has no domain, so Continue must be disabled until the full address is typed.
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@');
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@orvi.test');
  fireEvent.press(continueButton());
  // Waiting for the request first gives the checks below something to judge; before it, "navigate
  // was not called" would hold for every row.
  await waitFor(() =>
    expect(backEnd.sent.some((r) => r.path === '/onboarding/check-email')).toBe(true),
  );
  if (error === null) {
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('password'));
    return;
  }
  if (error === undefined) {
    // No reply: nothing is said and Continue works again.
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    return;
  }
  expect(await screen.findByText(error)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Typing again clears the message.
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@orvi.tes');
  expect(screen.queryByText(error)).toBeNull();
});
