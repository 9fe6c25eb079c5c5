/*
 * Checks when an overlay made by lazyOverlay calls its loader and what it draws before, during and
 * after the fetch. Each test builds its own overlay, since the arrived view is kept in the closure
 * of one lazyOverlay call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Body } from '../ui/typography/Body';
import { lazyOverlay } from './lazyOverlay';

type Props = { url: string | null };

function Player({ url }: Props) {
  return <Body>{`player ${url}`}</Body>;
}

describe('lazyOverlay', () => {
  it('fetches nothing until wanted, draws nothing until the code arrives, then the view', async () => {
    // `arrive` is assigned only when load runs, so it can't be called before a URL is wanted.
    let arrive!: (view: typeof Player) => void;
    const load = jest.fn(() => new Promise<typeof Player>((resolve) => (arrive = resolve)));
    const Overlay = lazyOverlay<Props>(load, (props) => props.url);
    const { rerender, toJSON } = render(<Overlay url={null} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    rerender(<Overlay url="https://media.test/a.mp4" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
    await act(async () => arrive(Player));
    expect(screen.getByText('player https://media.test/a.mp4')).toBeTruthy();

    // Once arrived, the view stays, with or without a video.
    rerender(<Overlay url={null} />);
    expect(screen.getByText('player null')).toBeTruthy();
  });

  it('draws nothing after a failed fetch and asks again when a new one is wanted', async () => {
    const load = jest
      .fn<Promise<typeof Player>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(Player);
    const Overlay = lazyOverlay<Props>(load, (props) => props.url);
    const { rerender, toJSON } = render(<Overlay url="https://media.test/a.mp4" />);
    await act(async () => undefined);
    expect(toJSON()).toBeNull();

    // An equal URL leaves the effect's dependencies as they were, so the failed fetch isn't
    // repeated on a plain re-render.
    rerender(<Overlay url="https://media.test/a.mp4" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    // b.mp4 differs from a.mp4, so the effect runs again and takes the mock's second answer,
    // Player.
    rerender(<Overlay url="https://media.test/b.mp4" />);
    await act(async () => undefined);
    expect(screen.getByText('player https://media.test/b.mp4')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
