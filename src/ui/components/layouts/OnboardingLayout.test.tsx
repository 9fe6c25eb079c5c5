/*
 * Exercises the onboarding page through what a user sees and presses: its texts, the Continue
 * button, the header controls and the tap that closes the keyboard. Several cases compare the
 * ordinary page with the slides variant, which drops the button and the tap area. The i18n import
 * is there for its side effects alone.
 */
import '#/i18n';

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Body } from '#/ui/typography';

import { OnboardingLayout } from './OnboardingLayout';

/**
 * Looks the button up afresh at each call, so a check after a state change sees the current one;
 * it throws when there is none.
 */
function continueButton() {
  return screen.getByRole('button', { name: 'Continue' });
}

describe('OnboardingLayout', () => {
  it('shows heading, sub-heading, children and a Continue button that moves on', async () => {
    const onNextPress = jest.fn();
    render(
      <OnboardingLayout heading="Welcome Back!" subHeading="Sign in." onNextPress={onNextPress}>
        <Body>inner</Body>
      </OnboardingLayout>,
    );
    expect(screen.getByText('Welcome Back!')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Sign in.')).toBeTruthy();
    expect(screen.getByText('inner')).toBeTruthy();
    await userEvent.press(continueButton());
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });

  it('ignores Continue while nextDisabled', async () => {
    const onNextPress = jest.fn();
    render(<OnboardingLayout nextDisabled onNextPress={onNextPress} />);
    expect(continueButton()).toBeDisabled();
    await userEvent.press(continueButton());
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('with nextIsAsync, holds Continue while the step runs and frees it after a failure', async () => {
    // Receives the promise's reject function only once a press has called `onNextPress`; until
    // then it does nothing.
    let fail: (error: Error) => void = () => {};
    const onNextPress = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    render(<OnboardingLayout nextIsAsync onNextPress={onNextPress} />);
    await userEvent.press(continueButton());
    expect(continueButton()).toBeDisabled();
    // Pressed again while the first promise is still pending: the count must stay at 1.
    await userEvent.press(continueButton());
    expect(onNextPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the rejection and the update that follows it settle before the button
    // is checked.
    await act(async () => fail(new Error('offline')));
    expect(continueButton()).toBeEnabled();
  });

  it('nextIsHidden removes the button', () => {
    render(<OnboardingLayout nextIsHidden />);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // The note needs both flags; either one alone leaves it out.
  it.each([
    [{ isSlidesScreen: true, isComingSoon: true }, true],
    [{ isSlidesScreen: true }, false],
    [{ isComingSoon: true }, false],
  ])('with %p shows "* Coming Soon": %p', (props, shown) => {
    render(<OnboardingLayout heading="Slide" {...props} />);
    expect(screen.queryByText('* Coming Soon') !== null).toBe(shown);
  });

  it('the slides have no Continue button, whatever nextIsHidden says', () => {
    // An explicit `false` is passed to show that it cannot bring the button back on the slides.
    render(<OnboardingLayout isSlidesScreen nextIsHidden={false} onNextPress={jest.fn()} />);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('a tap on the page closes the keyboard; the slides have no such area', async () => {
    // `KeyboardDismissArea` reads `Keyboard.dismiss` while rendering, so the spy has to be in
    // place before `render`.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = render(<OnboardingLayout heading="Page" />);
    await userEvent.press(screen.getByText('Page'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    rerender(<OnboardingLayout isSlidesScreen heading="Page" />);
    await userEvent.press(screen.getByText('Page'));
    // The spy still holds the first tap's call, so an unchanged count of 1 means the tap on the
    // slides did nothing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Nothing else in this suite restores mocks, so the spy is undone here.
    dismiss.mockRestore();
  });

  it('passes the back operation and the help control to its header', async () => {
    const onBackPress = jest.fn();
    const onHelp = jest.fn();
    render(
      <OnboardingLayout
        onBackPress={onBackPress}
        secondaryControl={{ icon: 'help', onPress: onHelp }}
      />,
    );
    await userEvent.press(screen.getByTestId('header-back'));
    await userEvent.press(screen.getByTestId('header-secondary-control'));
    // Comparing both counts as a pair also catches a press that reaches the wrong handler.
    expect([onBackPress.mock.calls.length, onHelp.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-band')).toBeNull();
  });
});
