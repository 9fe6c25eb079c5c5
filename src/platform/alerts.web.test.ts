/**
 * @jest-environment jsdom
 */
import { showAlert, showToast } from './alerts.web';

/**
 * Each call queries the page again, in document order, so a dialog that has closed drops out of
 * the next result.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="alert"]'));
const buttonsOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLButtonElement>('button'));
const toasts = () => Array.from(document.querySelectorAll('[data-testid="toast"]'));

// Some tests leave dialogs or toasts open, which the next test's queries would count; the toast
// test also leaves fake timers on.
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
    // Without a message no paragraph is drawn at all, rather than an empty one.
    expect(dialog.querySelector('p')).toBeNull();
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['OK']);
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  it('runs only the pressed button, after the dialog has gone', () => {
    const cancel = jest.fn();
    // The count is taken while the handler runs, so it sees whether the dialog left before the
    // handler was called.
    const goBack = jest.fn(() => expect(dialogs()).toHaveLength(0));
    showAlert('Success!', 'Password reset sent to a@b.co', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Return to login', onPress: goBack },
    ]);
    const [dialog] = dialogs();
    expect(dialog.querySelector('p')?.textContent).toBe('Password reset sent to a@b.co');
    // The focus starts on the action, not on the button of the cancel style, though that one comes
    // first.
    expect(document.activeElement?.textContent).toBe('Return to login');
    buttonsOf(dialog)[1].click();
    // `dialog` still refers to the removed element, so this second press lands on a detached
    // button and must not run the handler again.
    buttonsOf(dialog)[1].click();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('closes the top cancelable dialog on Escape, and only that one', () => {
    const dismissFirst = jest.fn();
    const dismissSecond = jest.fn();
    showAlert('First', undefined, undefined, { cancelable: true, onDismiss: dismissFirst });
    showAlert('Second', undefined, undefined, { cancelable: true, onDismiss: dismissSecond });
    // One key press reaches the document while two dialogs are open; the later one must take it
    // alone, leaving "First" on the page.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs().map((d) => d.querySelector('h2')?.textContent)).toEqual(['First']);
    expect(dismissSecond).toHaveBeenCalledTimes(1);
    expect(dismissFirst).not.toHaveBeenCalled();
  });

  it('ignores Escape when not cancelable', () => {
    showAlert('Stay');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
  });
});

describe('web toast', () => {
  it('shows the message in a live region and takes it away after two seconds', () => {
    // The fake clock has to be in place before the toasts are shown, or their timers would run on
    // the real one. Both start at the same fake moment, so both are there at 1999 ms and gone at
    // 2000.
    jest.useFakeTimers();
    showToast('An unexpected error has occurred.');
    showToast('Second');
    expect(toasts().map((t) => t.textContent)).toEqual([
      'An unexpected error has occurred.',
      'Second',
    ]);
    expect(toasts()[0].parentElement?.getAttribute('aria-live')).toBe('polite');
    jest.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('draws a new region when the page was cleared', () => {
    showToast('One');
    // This detaches the live region that the first toast made. Text added to that old region would
    // not be found by the query, so seeing "Two" shows that a region was put in the page again.
    document.body.innerHTML = '';
    showToast('Two');
    expect(toasts().map((t) => t.textContent)).toEqual(['Two']);
  });
});
