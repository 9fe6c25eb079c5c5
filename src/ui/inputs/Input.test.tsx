/*
 * Tests the plain text field and the password field built on it. Fields are found by their
 * placeholder, and their look is read from the flattened style, mostly the border colour, which
 * shows the resting, focused or error state. Focus, blur, typing and presses are fired as events,
 * so the components' own handlers run.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { colors } from '../theme';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';

/**
 * Flattening merges the style list with later entries winning, so this is the colour really drawn.
 */
const borderOf = (element: ReturnType<typeof screen.getByPlaceholderText>) =>
  StyleSheet.flatten(element.props.style).borderColor;

describe('Input', () => {
  // The rows fix the order of precedence: an error beats focus, and focus beats the resting
  // colour. An empty string is no error, so a focused field with '' keeps the focus colour.
  it.each([
    [undefined, false, colors.greyScale[1]],
    [undefined, true, colors.primary[3]],
    ['Invalid email or password', false, colors.error[3]],
    [true, true, colors.error[3]],
    ['', true, colors.primary[3]],
  ])('error %j, focused %s → border %s', (error, focused, expected) => {
    render(<Input placeholder="Email address" error={error} />);
    const field = screen.getByPlaceholderText('Email address');
    if (focused) fireEvent(field, 'focus');
    expect(borderOf(field)).toBe(expected);
  });

  it('goes back to the resting border on blur, running the caller’s own handlers too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Name');
    fireEvent(field, 'focus');
    expect(borderOf(field)).toBe(colors.primary[3]);
    fireEvent(field, 'blur');
    expect(borderOf(field)).toBe(colors.greyScale[1]);
    // Input puts its own focus and blur handlers on the field, so the caller's run only because
    // Input calls them.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes the rest to the field but keeps its own look', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <Input
        placeholder="Email address"
        value="a@b.co"
        onChangeText={onChangeText}
        keyboardType="email-address"
        innerRef={ref}
        style={{ borderColor: 'red', height: 10 }}
      />,
    );
    // The `style` passed above must lose: neither the red border nor the height of 10 may reach
    // the field.
    const field = screen.getByPlaceholderText('Email address');
    fireEvent.changeText(field, 'a@b.com');
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
    expect(field.props).toMatchObject({
      value: 'a@b.co',
      keyboardType: 'email-address',
      maxFontSizeMultiplier: 2,
      placeholderTextColor: colors.greyScale[4],
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: 48,
      borderColor: colors.greyScale[1],
    });
    // Input has its own ref on the field, so this shows that it passes the field on to `innerRef`
    // as well.
    expect(ref.current).not.toBeNull();
  });

  it('draws the icon only when asked, and presses it only with an action', async () => {
    const { rerenderAsync } = await renderAsync(<Input placeholder="x" icon="caret-down" />);
    // There is no `iconOnPress` yet: the icon is drawn all the same, and pressing it must simply
    // do nothing.
    fireEvent.press(screen.getByTestId('input-icon'));

    const iconOnPress = jest.fn();
    await rerenderAsync(<Input placeholder="x" icon="caret-down" iconOnPress={iconOnPress} />);
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(iconOnPress).toHaveBeenCalledTimes(1);

    await rerenderAsync(<Input placeholder="x" />);
    expect(screen.queryByTestId('input-icon')).toBeNull();
  });
});

describe('PasswordInput', () => {
  it('hides the text until the eye is pressed, whatever the caller asked', async () => {
    await renderAsync(<PasswordInput placeholder="Password" secureTextEntry={false} />);
    // A function, so that the props are read afresh after each press of the eye.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'password',
      textContentType: 'password',
    });
    // The label names what the next press will do, not the present state: hidden text offers 'Show
    // password'.
    expect(screen.getByLabelText('Show password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the focus and error looks of Input', () => {
    render(<PasswordInput placeholder="Password" error="x" />);
    const field = screen.getByPlaceholderText('Password');
    fireEvent(field, 'focus');
    // The field is focused and has an error at once; the error colour wins here too, as `error`
    // passes through PasswordInput to Input.
    expect(borderOf(field)).toBe(colors.error[3]);
  });
});
