/*
 * Renders the hook through a one-line component, with the loader of the first view's code mocked
 * and the clock faked. Each table row gives the loader one fate (resolves, rejects or never
 * settles) and the time at which the gate must open: at once for the first two, after the full
 * wait for the third.
 */
import { act, render, screen } from '@testing-library/react-native';

import { preloadFirstView } from '../navigation/featureNavigators';
import { UserContext } from '../state/UserContext';
import { Body } from '../ui/typography/Body';
import { firstViewCodeWaitMs, useFirstViewCode } from './useFirstViewCode';

jest.mock('../navigation/featureNavigators', () => ({ preloadFirstView: jest.fn() }));

function Gate() {
  return <Body testID="gate">{useFirstViewCode() ? 'open' : 'shut'}</Body>;
}

describe('the wait for the first view’s code', () => {
  // Inside the block, so that real timers are back before the shared clean-up runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, number]>([
    ['has arrived', () => Promise.resolve(), 0],
    ['failed', () => Promise.reject(new Error('offline')), 0],
    ['hangs', () => new Promise(() => undefined), firstViewCodeWaitMs],
  ])('ends when the code %s, and no later than the wait', async (_name, fetch, opensAt) => {
    // The reset drops the previous row's calls, so the count of one at the end covers this row
    // alone.
    jest.mocked(preloadFirstView).mockReset().mockImplementation(fetch);
    render(
      <UserContext>
        <Gate />
      </UserContext>,
    );
    // The stored user is read first (none here): the wait starts then.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(preloadFirstView).toHaveBeenCalledWith(false);
    // For the hanging row the wait is 6000: at 5999 ms the gate is still shut, and the one further
    // millisecond opens it.
    if (opensAt > 0) {
      await act(() => jest.advanceTimersByTimeAsync(opensAt - 1));
      expect(screen.getByTestId('gate')).toHaveTextContent('shut');
    }
    await act(() => jest.advanceTimersByTimeAsync(opensAt > 0 ? 1 : 0));
    expect(screen.getByTestId('gate')).toHaveTextContent('open');
    expect(preloadFirstView).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
