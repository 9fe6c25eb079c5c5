/*
 * Checks that native alerts pass their arguments to React Native as given, and that a short
 * message becomes a toast on Android and an alert on iOS. Both platform calls are replaced by
 * empty spies, so nothing is shown.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showAlert, showToast } from './alerts';

describe('native alerts', () => {
  // Tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so the first value
  // is kept for putting back.
  const os = Platform.OS;
  let alert: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('hands the dialog to the platform as given', () => {
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Sign out' }];
    showAlert('Sign out?', 'You can sign in again later.', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Sign out?', 'You can sign in again later.', buttons, {
      cancelable: true,
    });
  });

  it('shows a short toast on Android', () => {
    Platform.OS = 'android';
    showToast('An unexpected error has occurred.');
    expect(toast).toHaveBeenCalledWith('An unexpected error has occurred.', ToastAndroid.SHORT);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows an alert titled with the message and no further text on iOS', () => {
    Platform.OS = 'ios';
    showToast('An unexpected error has occurred.');
    // The title must be the sole argument: an added message or button list would fail here.
    expect(alert).toHaveBeenCalledWith('An unexpected error has occurred.');
    expect(toast).not.toHaveBeenCalled();
  });
});
