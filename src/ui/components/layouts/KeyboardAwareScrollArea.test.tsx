/*
 * Tests the scroll distance as plain arithmetic first, then the whole area with faked keyboard
 * events and a faked focused field. No real input is mounted: the field is only an object that
 * reports a box in the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScrollArea } from './KeyboardAwareScrollArea';
import { clearanceScroll } from './useKeyboardClearance';

describe('clearanceScroll', () => {
  // The distance is bottom + offset - top, never below 0: 400 + 120 - 500 gives 20, while 300 +
  // 120 - 500 is -80 and gives 0. The last row lands exactly on 0.
  it.each([
    // field bottom, keyboard top, offset, scroll by
    [300, 500, 120, 0],
    [400, 500, 120, 20],
    [600, 500, 120, 220],
    [380, 500, 120, 0],
  ])(
    'a field ending at %i over a keyboard at %i (offset %i) scrolls by %i',
    (bottom, top, offset, by) => {
      expect(clearanceScroll(bottom, top, offset)).toBe(by);
    },
  );
});

describe('KeyboardAwareScrollArea', () => {
  afterEach(() => {
    jest.clearAllMocks();
    // The spies sit on a shared prototype and on `TextInput.State`, so they would leak into later
    // tests if not restored.
    jest.restoreAllMocks();
  });

  // Wrapped in `act` so that the state change the event causes is rendered before the next
  // expectation.
  const keyboard = (name: string, height: number, screenY: number) =>
    act(() => {
      DeviceEventEmitter.emit(name, {
        endCoordinates: { height, screenY, screenX: 0, width: 390 },
      });
    });

  it('scrolls the focused field 120 points clear of the keyboard and makes room while it shows', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const field = { measureInWindow: (done: (...box: number[]) => void) => done(0, 600, 300, 40) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    render(<KeyboardAwareScrollArea testID="area" />);

    // The phone runs the tests as iOS: the keyboard says it will show.
    keyboard('keyboardWillShow', 300, 544);
    // 600 + 40 + 120 - 544: the field's bottom plus the offset, less the keyboard's top.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 216, animated: true });
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 300 });

    keyboard('keyboardWillHide', 0, 844);
    // The room is removed altogether, not left behind with no height.
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
  });

  it('leaves a field that the keyboard does not reach where it is', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // The field ends at 140, and 140 + 120 - 544 is negative, so no scroll is due.
    const field = { measureInWindow: (done: (...box: number[]) => void) => done(0, 100, 300, 40) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    render(<KeyboardAwareScrollArea />);
    keyboard('keyboardWillShow', 300, 544);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
