/*
 * Tests the dropdown through the iOS form of the picker library, by the test ids that library
 * gives its parts. Choices are made by firing the picker's change event with a value and a row
 * index, then checking what the caller is told and what text is shown. Row 0 is the placeholder,
 * so the first item is row 1.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Dropdown } from './Dropdown';

/**
 * A number, an object and a string, because an item's value may be of any type and must come back
 * unchanged.
 */
const ITEMS = [
  { label: 'Healing', value: 1 },
  { label: 'Family', value: { id: 2 } },
  { label: 'Work', value: 'work' },
];

const shownText = () => screen.getByTestId('text_input', { includeHiddenElements: true });
/**
 * Opens the picker only when it is not already on screen, so a test can call this several times in
 * a row without pressing the wrapper again.
 */
const picker = () => {
  if (!screen.queryByTestId('ios_picker'))
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  return screen.getByTestId('ios_picker');
};

describe('Dropdown', () => {
  it('starts on the placeholder row in the placeholder colour', async () => {
    await renderAsync(
      <Dropdown items={ITEMS} label="Category" onValueChange={jest.fn()} icon="caret-down" />,
    );
    expect(shownText().props.value).toBe('--Select--');
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(colors.greyScale[4]);
    // The shown choice grows with the system text size only to the app's cap.
    expect(shownText().props.maxFontSizeMultiplier).toBe(2);
  });

  it.each([
    // [value the picker reports, row index, value reported to the caller]
    [1, 1, 1],
    [{ id: 2 }, 2, { id: 2 }],
    // the web picker reports the option's text value; the row decides
    ['1', 1, 1],
    ['[object Object]', 2, { id: 2 }],
    ['--Select--', 0, null],
    [null, 0, null],
  ])('picker value %j at row %i reports %j', async (pickerValue, index, expected) => {
    const onValueChange = jest.fn();
    await renderAsync(<Dropdown items={ITEMS} label="Category" onValueChange={onValueChange} />);
    // Value and index are given separately to show that the index alone decides: the text '1' at
    // row 1 still reports the number 1, and '[object Object]' at row 2 reports the object itself.
    fireEvent(picker(), 'valueChange', pickerValue, index);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows the last choice, and null again for the placeholder after an item', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <Dropdown items={ITEMS} label="Category" onValueChange={onValueChange} value="work" />,
    );
    // The `value` passed in is 'work', yet the placeholder is shown: the prop does not set the
    // choice.
    expect(shownText().props.value).toBe('--Select--');
    fireEvent(picker(), 'valueChange', 'work', 3);
    expect(shownText().props.value).toBe('Work');
    expect(StyleSheet.flatten(shownText().props.style).color).toBe('black');
    fireEvent(picker(), 'valueChange', null, 0);
    // Going back to row 0 counts as a change of its own and reports null, not the empty string
    // that the placeholder row holds.
    expect(onValueChange.mock.calls).toEqual([['work'], [null]]);
    expect(shownText().props.value).toBe('--Select--');
  });

  it('gives the picker its name', async () => {
    await renderAsync(<Dropdown items={ITEMS} label="Category" onValueChange={jest.fn()} />);
    expect(picker().props.accessibilityLabel).toBe('Category');
  });

  it('is never drawn wider than 500', async () => {
    await renderAsync(<Dropdown items={ITEMS} label="Category" onValueChange={jest.fn()} />);
    const frame = screen.getByTestId('text_input', { includeHiddenElements: true });
    // Climbs from the text field to the nearest ancestor that sets a maxWidth. If there is none,
    // the loop ends without a node and the match below fails.
    let node = frame.parent;
    while (node && StyleSheet.flatten(node.props.style)?.maxWidth === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ width: '100%', maxWidth: 500 });
  });
});
