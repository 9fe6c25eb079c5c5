/*
 * Checks the views made by lazyStack: the fallback while code is fetched, the stack once it has
 * arrived, and the retry after a failed or hanging fetch. The loaders are mocks or hand-settled
 * promises, so each test decides when the code arrives and can count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { codeWaitMs } from '../ui/lazyComponent';
import { Body } from '../ui/typography/Body';
import { lazyStack } from './lazyStack';

/**
 * Hands out a promise's own resolve and reject. The executor runs synchronously, so both are set
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Loaded({ name }: { name: string }) {
  return <Body>{`stack ${name}`}</Body>;
}

describe('lazyStack', () => {
  it('draws the fallback until the code arrives, then the stack with its props', async () => {
    const code = deferred<typeof Loaded>();
    const Stack = lazyStack(() => code.promise);
    render(<Stack name="journey" />);
    expect(screen.getByTestId('stack-loading')).toBeTruthy();

    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('stack journey')).toBeTruthy();
    expect(screen.queryByTestId('stack-loading')).toBeNull();
  });

  it('fetches once however often it is preloaded and drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Stack = lazyStack(load);
    // Both preloads start before either settles, so they must share one pending fetch; the render
    // afterwards must reuse its result.
    await Promise.all([Stack.preload(), Stack.preload()]);
    render(<Stack name="a" />);
    expect(await screen.findByText('stack a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a stack whose code arrived before it is shown at once, without the fallback', async () => {
    const Stack = lazyStack(() => Promise.resolve(Loaded));
    await Stack.preload();
    // The queries after this are synchronous: a stack that showed its fallback even for one render
    // would fail here.
    render(<Stack name="onboarding" />);
    expect(screen.getByText('stack onboarding')).toBeTruthy();
    expect(screen.queryByTestId('stack-loading')).toBeNull();
  });

  it('offers a retry after a failed fetch, and the retry fetches afresh', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the stack can appear only if the retry
    // calls load again instead of reusing the rejected promise.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Stack = lazyStack(load);
    render(<Stack name="toolbox" />);

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('stack toolbox')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A hang differs from a rejection: the promise is still pending when the retry is offered, so
  // its code can still be used and load stays at one call.
  it('offers a retry when the fetch hangs, and draws the stack once that fetch arrives', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferred<typeof Loaded>();
    const load = jest.fn(() => code.promise);
    const Stack = lazyStack(load);
    // Switched on before the render, so that the wait's timer starts on the fake clock.
    jest.useFakeTimers();
    try {
      render(<Stack name="courses" />);
      // Stops one millisecond short of codeWaitMs, where the fallback must still show; the next
      // single millisecond brings the failure text.
      await act(() => jest.advanceTimersByTimeAsync(codeWaitMs - 1));
      expect(screen.getByTestId('stack-loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Something went wrong.')).toBeTruthy();

      await act(async () => code.resolve(Loaded));
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(screen.getByText('stack courses')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounts while the clock is still fake, and in `finally`, so a failed expectation can't
      // leave fake timers on for the next test.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('a failed preload leaves the next draw free to fetch again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Stack = lazyStack(load);
    // Awaiting the rejection makes sure the failure has settled before the render, which must then
    // fetch anew and get the second answer.
    await expect(Stack.preload()).rejects.toThrow('offline');
    render(<Stack name="pray" />);
    expect(await screen.findByText('stack pray')).toBeTruthy();
  });
});
