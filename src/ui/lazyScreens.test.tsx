/*
 * Checks how screens taken from one lazily fetched module share that fetch, with a mock loader in
 * place of the real chunk so that each case decides how the fetch settles and counts how often it
 * runs. The first case holds the promise open, looks at the fallback, then settles it; the second
 * lets a preload fail before a screen is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreens } from './lazyScreens';
import { Body } from './typography/Body';

const screensModule = {
  First: ({ name }: { name: string }) => <Body>{`first ${name}`}</Body>,
  Second: () => <Body>second</Body>,
};

describe('lazyScreens', () => {
  it('draws the waiting page until the module arrives, each screen from one fetch', async () => {
    let arrive!: (module: typeof screensModule) => void;
    const load = jest.fn(() => new Promise<typeof screensModule>((resolve) => (arrive = resolve)));
    const screens = lazyScreens(load);
    const First = screens.screen('First')();
    // The getter is a new function at each call, but the view it returns must stay the same one:
    // React would remount a screen whose component type changed.
    expect(screens.screen('First')()).toBe(First);
    render(<First name="a" />);
    expect(screen.getByTestId('stack-loading')).toBeTruthy();

    // The async act lets the promise chain and the redraw it causes finish before the text is
    // looked up.
    await act(async () => arrive(screensModule));
    expect(screen.getByText('first a')).toBeTruthy();
    const Second = screens.screen('Second')();
    render(<Second />);
    // Arrived already: drawn at once, without the waiting page.
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('stack-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that a screen drawn next fetches afresh', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof screensModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(screensModule);
    const screens = lazyScreens(load);
    await expect(screens.preload()).rejects.toThrow('offline');
    const Second = screens.screen('Second')();
    render(<Second />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
