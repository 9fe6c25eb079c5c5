/*
 * Checks that the button is disabled while its operation runs, usable once it ends either way, and
 * never starts a second run by accident. The tests hand it promises they settle by hand, so they
 * can look at the button mid-run. The last test covers a change of `disabled` during a run, where
 * an older run may finish after a newer one has begun.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { AsyncButton } from './AsyncButton';
import { Button } from './Button';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByRole('button');
/**
 * Flattened because the style prop may be nested arrays; the button is looked up anew to read its
 * current colour.
 */
const fill = () => StyleSheet.flatten(button().props.style).backgroundColor;

describe('AsyncButton', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('is disabled while the operation runs and usable again once it %s', async (_label, settle) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const onPress = jest.fn(() => {
      const d = deferred();
      runs.push(d);
      return d.promise;
    });
    render(<AsyncButton title="Save" onPress={onPress} />);

    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(fill()).toBe(colors.greyScale[2]);

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The button leaves busy in a continuation after the awaited promise, so the async act has to
    // cover it.
    await act(async () => settle(runs[0]));
    expect(button()).toBeEnabled();
    expect(fill()).toBe(colors.accent[4]);

    // Being enabled is not enough: this press also shows that the ref guarding against double runs
    // was released.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs once for two presses in the same frame', async () => {
    const d = deferred();
    const onPress = jest.fn(() => d.promise);
    render(<AsyncButton title="Save" onPress={onPress} />);
    // Calling one captured handler twice leaves no re-render between the presses, so both see busy
    // as false and just the ref can stop the second.
    const press = screen.UNSAFE_getByType(Button).props.onPress;
    act(() => {
      press();
      press();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve());
  });

  it('absorbs an operation that throws before returning a promise', async () => {
    const onPress = jest.fn(() => {
      throw new Error('bad');
    });
    render(<AsyncButton title="Save" onPress={onPress} />);
    // The throw happens inside the handler's try, so it ends busy like a rejection.
    await act(async () => fireEvent.press(button()));
    expect(button()).toBeEnabled();
  });

  it('ignores presses while the caller disables it', () => {
    const onPress = jest.fn(() => Promise.resolve());
    render(<AsyncButton title="Save" onPress={onPress} disabled />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ends busy when disabled changes mid-run, and the stale run does not end the new one', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const onPress = jest.fn(() => {
      const d = deferred();
      runs.push(d);
      return d.promise;
    });
    const { rerender } = render(<AsyncButton title="Save" onPress={onPress} disabled />);
    rerender(<AsyncButton title="Save" onPress={onPress} disabled={false} />);
    fireEvent.press(button());
    expect(button()).toBeDisabled();

    // The first run began in generation 1. These two changes make it 3, which resets busy and lets
    // the next press past the guard although run 0 is still pending.
    rerender(<AsyncButton title="Save" onPress={onPress} disabled />);
    rerender(<AsyncButton title="Save" onPress={onPress} disabled={false} />);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);

    // Run 0 is no longer the active run, so its end must leave busy and the guard alone.
    await act(async () => runs[0].resolve());
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);

    await act(async () => runs[1].resolve());
    expect(button()).toBeEnabled();
  });
});
