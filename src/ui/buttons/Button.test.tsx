/*
 * Renders the filled button, the text-only button and the spacer, and checks their final styles
 * and how they answer presses. The two helpers read from the current screen, so a render must come
 * before either is called. Tables pair props with the style values they should produce, taken from
 * the theme where they are colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Button } from './Button';
import { Spacer } from './Spacer';
import { TextButton } from './TextButton';

/**
 * getByRole throws unless exactly one button is on screen, so a test that uses this renders a
 * single one. Flattening merges nested style arrays, the later value winning, so assertions see
 * what is drawn.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // Only the exact string 'secondary' changes the fill; a missing or unknown type ends in the
  // primary one.
  it.each([
    [undefined, colors.accent[4]],
    ['primary', colors.accent[4]],
    ['other', colors.accent[4]],
    ['secondary', colors.warning[4]],
  ])('type %p is filled with %s', (type, fill) => {
    render(<Button title="Go" type={type} />);
    expect(containerStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
      borderWidth: 0,
    });
    expect(titleStyle('Go')).toMatchObject({
      fontFamily: 'NoirProRegular',
      fontSize: 18,
      lineHeight: 24,
      color: colors.primary[4],
    });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Inversion is laid over the disabled style, so transparent replaces the grey and the border
  // goes from 0 to 1. Neither style sets a border colour, so the secondary type's warning colour
  // stays in both rows.
  it.each([
    [false, colors.greyScale[2], 0],
    [true, 'transparent', 1],
  ])('disabled (inverted %p) ignores presses and greys its title', (invert, fill, borderWidth) => {
    const onPress = jest.fn();
    render(<Button title="Go" type="secondary" onPress={onPress} disabled invert={invert} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(containerStyle()).toMatchObject({
      backgroundColor: fill,
      borderWidth,
      borderColor: colors.warning[4],
    });
    expect(titleStyle('Go').color).toBe(colors.greyScale[3]);
  });

  it("lays the caller's styles last", () => {
    render(
      <Button
        title="Go"
        invert
        buttonStyles={{ borderWidth: 2 }}
        textStyles={{ color: 'white' }}
      />,
    );
    // Inversion alone would give a border of 1; the caller's 2 replaces it, while the transparent
    // fill, which the caller did not set, survives.
    expect(containerStyle()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 2 });
    expect(titleStyle('Go').color).toBe('white');
  });
});

describe('TextButton', () => {
  // The last row gives both a colour and a text style: the text style wins because it comes later.
  it.each([
    [{}, colors.primary[4]],
    [{ color: colors.error[4] }, colors.error[4]],
    [{ textStyles: { color: 'white' } }, 'white'],
    [{ color: colors.error[4], textStyles: { color: 'white' } }, 'white'],
  ])('with %p has a %s title', (props, color) => {
    render(<TextButton title="Skip" {...props} />);
    expect(titleStyle('Skip')).toMatchObject({ fontFamily: 'NoirProRegular', fontSize: 18, color });
    expect(containerStyle()).toMatchObject({ height: 48, borderRadius: 24 });
    expect(containerStyle()).not.toHaveProperty('backgroundColor');
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<TextButton title="Skip" onPress={onPress} />);
    // The press is fired on the text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores presses and fades, keeping its title colour', () => {
    const onPress = jest.fn();
    render(<TextButton title="Skip" color="white" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(containerStyle()).toMatchObject({ opacity: 0.3 });
    expect(titleStyle('Skip').color).toBe('white');
  });
});

describe('Spacer', () => {
  // The size is an index into the spacing scale, not a length: 6 gives 24 and 7 gives 32. toEqual
  // also fails a spacer that sets both width and height.
  it.each([
    [6, undefined, { alignSelf: 'stretch', height: 24 }],
    [6, 'horizontal', { alignSelf: 'stretch', width: 24 }],
    [7, undefined, { alignSelf: 'stretch', height: 32 }],
  ] as const)('size %p type %p', (size, type, expected) => {
    render(<Spacer size={size} type={type} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(expected);
  });
});
