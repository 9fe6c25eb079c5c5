/**
 * @jest-environment jsdom
 */
import { showAlert, showToast } from './alerts.web';

/**
 * Found in page order, which is the order of opening, since each dialog is appended to the body.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="alert"]'));
const buttonsOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLButtonElement>('button'));

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('web alert dialog', () => {
  it('shows the title with a single OK that closes it', () => {
    showAlert('An unexpected error has occurred.');
    const [dialog] = dialogs();
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('An unexpected error has occurred.');
    // Without a message no paragraph is made at all, not an empty one.
    expect(dialog.querySelector('p')).toBeNull();
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['OK']);
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  it('runs only the pressed button, after the dialog has gone', () => {
    const cancel = jest.fn();
    const goBack = jest.fn(() => expect(dialogs()).toHaveLength(0));
    showAlert('Success!', 'Password reset sent to a@b.co', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Return to login', onPress: goBack },
    ]);
    const [dialog] = dialogs();
    expect(dialog.querySelector('p')?.textContent).toBe('Password reset sent to a@b.co');
    // Focus goes to the last button, so Enter takes that choice rather than Cancel.
    expect(document.activeElement?.textContent).toBe('Return to login');
    buttonsOf(dialog)[1].click();
    // `dialog` still holds its buttons after leaving the page, so this click does reach the
    // listener. The dialog's `closed` flag stops it, and the action runs once.
    buttonsOf(dialog)[1].click();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('closes the top cancelable dialog on Escape, and only that one', () => {
    const dismissFirst = jest.fn();
    const dismissSecond = jest.fn();
    showAlert('First', undefined, undefined, { cancelable: true, onDismiss: dismissFirst });
    showAlert('Second', undefined, undefined, { cancelable: true, onDismiss: dismissSecond });
    // Both dialogs listen on the document, and the first one's listener runs first. It does
    // nothing because the second is still last in the list of open dialogs; then the second's own
    // listener closes that one and calls its `onDismiss`.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs().map((d) => d.querySelector('h2')?.textContent)).toEqual(['First']);
    expect(dismissSecond).toHaveBeenCalledTimes(1);
    expect(dismissFirst).not.toHaveBeenCalled();
  });

  it('ignores Escape when not cancelable', () => {
    // No options are given, and a missing `cancelable` counts as false.
    showAlert('Stay');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
  });
});

describe('web toast', () => {
  // The toast passes on nothing but a title, so the paragraph is left out and the button is the
  // one `showAlert` adds by default.
  it('is an alert titled with the message and one default button', () => {
    showToast('An unexpected error has occurred.');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].querySelector('h2')?.textContent).toBe('An unexpected error has occurred.');
    expect(dialogs()[0].querySelector('p')).toBeNull();
    const buttons = dialogs()[0].querySelectorAll('[data-testid="alert-button"]');
    expect(Array.from(buttons).map((b) => b.textContent)).toEqual(['OK']);
  });
});
