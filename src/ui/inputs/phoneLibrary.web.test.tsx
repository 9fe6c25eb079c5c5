import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { codeWaitMs } from '../lazyComponent';
import { Body } from '../typography/Body';
import { fetchPhoneLibrary } from './fetchPhoneLibrary';
import {
  loadPhoneLibrary,
  phoneLibrary,
  prefetchPhoneLibrary,
  withPhoneLibrary,
} from './phoneLibrary.web';
import {
  callingCodeOf,
  isValidNumberFor,
  nationalDigitsOf,
  startingPhone,
  toCountryCode,
} from './phoneNumbers';

// The web twin, whose library arrives in a chunk of its own; phoneNumbers reads the same module.
// The cases run in order: the library is still on its way until the third one fetches it.
jest.mock('./phoneLibrary', () => jest.requireActual('./phoneLibrary.web'));
jest.mock('./fetchPhoneLibrary', () => ({ fetchPhoneLibrary: jest.fn() }));

const fetchChunk = jest.mocked(fetchPhoneLibrary);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Screen({ phone }: { phone: string }) {
  return <Body>{`valid ${isValidNumberFor(phone, 'US')}`}</Body>;
}
const ScreenWithLibrary = withPhoneLibrary(Screen);

describe('the phone library on the web', () => {
  it('is fetched when the browser is idle, and a failed fetch is forgotten', async () => {
    const idle = jest.fn<void, [() => void]>();
    window.requestIdleCallback = idle as unknown as typeof window.requestIdleCallback;
    fetchChunk.mockRejectedValueOnce(new Error('offline'));
    prefetchPhoneLibrary();
    expect(fetchChunk).not.toHaveBeenCalled();
    await act(async () => idle.mock.calls[0]![0]());
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(phoneLibrary()).toBeUndefined();
  });

  it('offers "Try again" when the fetch hangs, and waits afresh for the same fetch', async () => {
    const held = deferred<Awaited<ReturnType<typeof fetchPhoneLibrary>>>();
    fetchChunk.mockReturnValueOnce(held.promise);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports each error its boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const HeldScreen = withPhoneLibrary(Screen);
    jest.useFakeTimers();
    try {
      render(<HeldScreen phone="2015550123" />);
      await act(() => jest.advanceTimersByTimeAsync(codeWaitMs - 1));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('The phone library failed to load', expect.any(Error));

      // The fetch still on its way is not sent again; the wait starts over.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(codeWaitMs));
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(fetchChunk).toHaveBeenCalledTimes(2);
    } finally {
      screen.unmount();
      jest.useRealTimers();
      warn.mockRestore();
      reported.mockRestore();
    }
    // The hung fetch fails in the end, and is forgotten.
    await act(async () => held.reject(new Error('timed out')));
  });

  it('counts no number valid until it has arrived, and draws its screens only then', async () => {
    // Until then no number is valid, none is parsed, and a stored text is kept whole.
    expect(isValidNumberFor('+12015550123', 'US')).toBe(false);
    expect(nationalDigitsOf('+12015550123')).toBe('');
    expect(startingPhone('+447400123456', 'US')).toEqual({
      country: 'US',
      number: '+447400123456',
    });
    // What needs no library answers at once.
    expect(callingCodeOf('GB')).toBe('44');
    expect(toCountryCode('gb')).toBe('GB');

    const first = deferred<Awaited<ReturnType<typeof fetchPhoneLibrary>>>();
    fetchChunk.mockReturnValueOnce(first.promise);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ScreenWithLibrary phone="2015550123" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => first.reject(new Error('offline')));
    expect(await screen.findByText('Try again')).toBeTruthy();
    warn.mockRestore();

    fetchChunk.mockImplementationOnce(() =>
      Promise.resolve(jest.requireActual('./phoneNumberLibrary')),
    );
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Never "valid false" for a valid number: the screen is drawn once it can answer.
    expect(await screen.findByText('valid true')).toBeTruthy();
    expect(nationalDigitsOf('+12015550123')).toBe('2015550123');
    expect(startingPhone('+447400123456', 'US')).toEqual({ country: 'GB', number: '7400123456' });
  });

  it('hands a library that has arrived to a screen at once, with no loading page', async () => {
    await loadPhoneLibrary();
    const OtherWithLibrary = withPhoneLibrary(Screen);
    render(<OtherWithLibrary phone="20155501" />);
    expect(screen.getByText('valid false')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(fetchChunk).toHaveBeenCalledTimes(4);
  });
});
