/*
 * Checks both outcomes of a lazily loaded kind: its code arrives, or the first fetch fails and a
 * press on the retry brings it. Each test wraps a loader it controls in a `lazyKind` of its own,
 * so no loaded code carries over between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Body } from '#/ui/typography/Body';

import { lazyKind } from './lazyKind';
import type { ChallengeProps } from './types';

const props = {
  challenge: { id: 410, type: 'challenge', title: 'Simple Prayer' },
} as ChallengeProps;
const Loaded = ({ challenge }: ChallengeProps) => <Body>{`Kind of ${challenge.title}`}</Body>;

describe('lazyKind', () => {
  it('draws the empty page while the code travels, then the kind with its record', async () => {
    // Holds the promise's `resolve`, so the kind stays pending until the test calls `arrive` and
    // the empty page can be seen first.
    let arrive!: (kind: typeof Loaded) => void;
    const Kind = lazyKind(() => new Promise((resolve) => (arrive = resolve)));
    render(<Kind {...props} />);
    expect(screen.getByTestId('challenge-empty')).toBeOnTheScreen();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('Kind of Simple Prayer')).toBeOnTheScreen();
  });

  it('offers a retry when the code does not arrive, and fetches it afresh', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so the count of two below shows that the retry runs `load`
    // again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Kind = lazyKind(load);
    render(<Kind {...props} />);
    await screen.findByTestId('challenge-load-failed');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Kind of Simple Prayer')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
