/*
 * Tests the four-box code field through its one real text field, found by test id. Cases about a
 * single value render the component with a fixed `value`; those that follow typing render
 * CodeScreen, which feeds each change back in as the next value. What the user sees is read from
 * the text nodes on screen. The last group repeats one test under three platform names, setting
 * Platform.OS before the render and restoring it afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { colors } from '../theme';
import { AuthCodeInput } from './AuthCodeInput';

// The screen holds the code; this stands in for it.
function CodeScreen({
  error,
  onComplete,
}: {
  error?: string;
  onComplete?: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  return <AuthCodeInput value={code} onChange={setCode} error={error} onComplete={onComplete} />;
}

const field = () => screen.getByTestId('auth-code-field');
/**
 * The pattern also matches an empty string, so blank boxes stay in the list and their positions
 * count. An error message would add a fifth entry, so this is read only where none is drawn.
 */
const boxes = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);
/**
 * The event carries the field's whole new text, not one key: type('12') after type('1') adds a
 * digit, and type('567') after type('5678') deletes one.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('AuthCodeInput', () => {
  it.each([
    ['', ['', '', '', '']],
    ['12', ['1', '2', '', '']],
    ['1234', ['1', '2', '3', '4']],
    ['abcd', ['a', 'b', 'c', 'd']],
  ])('shows %j in the four boxes', (value, expected) => {
    render(<AuthCodeInput value={value} onChange={jest.fn()} />);
    expect(boxes()).toEqual(expected);
  });

  it('takes typing, a pasted code and deleting, and reports a completed code once', () => {
    const onComplete = jest.fn();
    render(<CodeScreen onComplete={onComplete} />);
    type('1');
    type('12');
    expect(boxes()).toEqual(['1', '2', '', '']);
    type('');
    type('5678');
    expect(boxes()).toEqual(['5', '6', '7', '8']);
    type('567');
    expect(boxes()).toEqual(['5', '6', '7', '']);
    // Of the texts typed, only '5678' is four characters long; '1', '12', '' and '567' change the
    // value without completing it.
    expect(onComplete.mock.calls).toEqual([['5678']]);
  });

  it('is named for a screen reader', () => {
    render(<AuthCodeInput value="" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Code')).toBe(field());
  });

  it('refuses a fifth character', () => {
    const onChange = jest.fn();
    render(<AuthCodeInput value="1234" onChange={onChange} />);
    expect(field().props.maxLength).toBe(4);
    // The event goes straight to the change handler, whatever maxLength says, so this checks the
    // component's own cut: '12345' is reported as '1234'.
    type('12345');
    expect(onChange).toHaveBeenCalledWith('1234');
  });

  it('shows the error only while four characters stand in the boxes', () => {
    render(<CodeScreen error="Invalid verification code" />);
    // The error is passed in from the first render on; only the length of the code decides whether
    // it is drawn, so three characters hide it and the fourth brings it out.
    type('123');
    expect(screen.queryByText('Invalid verification code')).toBeNull();
    type('1234');
    const message = screen.getByText('Invalid verification code');
    expect(StyleSheet.flatten(message.props.style).color).toBe(colors.error[4]);
    type('123');
    expect(screen.queryByText('Invalid verification code')).toBeNull();
  });

  it('shows no message for an empty error', () => {
    render(<AuthCodeInput value="1234" onChange={jest.fn()} error="" />);
    expect(screen.queryByTestId('auth-code-error')).toBeNull();
  });

  describe.each([
    // Android keeps the field in the row after the boxes; elsewhere it must stay mounted and
    // focusable, so it lies over the boxes instead of being hidden with display none.
    ['ios', 'absolute'],
    ['web', 'absolute'],
    ['android', undefined],
  ] as const)('on %s', (os, position) => {
    // Read while the tests are being collected, before a beforeEach has changed it, so afterEach
    // puts back the true value.
    const real = Platform.OS;
    beforeEach(() => {
      Platform.OS = os;
    });
    afterEach(() => {
      Platform.OS = real;
    });

    it('keeps its field invisible but focusable, and focuses it', () => {
      // The spies must be in place before the render, because the component blurs and focuses its
      // field in an effect on mount.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const blur = jest.spyOn(TextInput.prototype, 'blur');
      render(<AuthCodeInput value="" onChange={jest.fn()} />);
      expect(field().props).toMatchObject({
        caretHidden: true,
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoFocus: true,
      });
      // An absent `editable` also means the field can be edited, so only an explicit false fails.
      expect(field().props.editable).not.toBe(false);
      const style = StyleSheet.flatten(field().props.style);
      expect(style.color).toBe('transparent');
      expect(style.position).toBe(position);
      expect(style.display).not.toBe('none');
      expect(blur).toHaveBeenCalled();
      expect(focus).toHaveBeenCalled();

      // a touch on the row brings the keyboard back
      focus.mockClear();
      // The field has no press handler of its own; the press climbs to the touchable around the
      // row, which focuses the field again. The count was cleared so that the focus on mount is
      // not included.
      fireEvent.press(field());
      expect(focus).toHaveBeenCalledTimes(1);
      focus.mockRestore();
      blur.mockRestore();
    });
  });
});
