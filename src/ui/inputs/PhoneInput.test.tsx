/*
 * Drives the phone field as a user would, by typing and by picking countries, and checks the shown
 * text, the reported text and the answers of its ref handle. The box keeps what was typed, while
 * the callback gets the calling code followed by digits. Several cases also check when the
 * callbacks must stay silent.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhoneInput, type PhoneInputHandle } from './PhoneInput';

/**
 * A function, so that each use queries the current tree and sees the value after the latest
 * render.
 */
const numberBox = () => screen.getByPlaceholderText('Mobile number');

/**
 * Opens the picker, waits for its search box because the list may be loaded lazily, narrows the
 * list and presses the row. The text must match the wanted country, or its row is not found.
 */
async function pickCountry(search: string, code: string) {
  fireEvent.press(screen.getByTestId('phone-country'));
  fireEvent.changeText(await screen.findByTestId('country-search'), search);
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

describe('PhoneInput', () => {
  // Punctuation, spaces and letters are dropped from the report, and a typed "+1" is not doubled.
  // Text without digits reports as empty.
  it.each([
    ['2015550123', '+12015550123'],
    ['(201) 555-0123', '+12015550123'],
    ['201.555.0123 ext', '+12015550123'],
    ['+1 201 555 0123', '+12015550123'],
    ['abc', ''],
    ['', ''],
  ])('reports %j as %j', async (typed, reported) => {
    const onChangeText = jest.fn();
    await renderAsync(<PhoneInput country="US" onChangeText={onChangeText} />);
    fireEvent.changeText(numberBox(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
    // The box is not reformatted: "(201) 555-0123" stays as typed although "+12015550123" is
    // reported.
    expect(numberBox().props.value).toBe(typed);
  });

  it('reports the empty text, not a bare calling code, once emptied', async () => {
    const onChangeText = jest.fn();
    await renderAsync(<PhoneInput country="GB" onChangeText={onChangeText} />);
    fireEvent.changeText(numberBox(), '7');
    fireEvent.changeText(numberBox(), '');
    // Compares the whole call list, so an extra report or a bare "+44" would fail.
    expect(onChangeText.mock.calls).toEqual([['+447'], ['']]);
  });

  it('starts from its properties once and does not follow later ones', async () => {
    const ref = createRef<PhoneInputHandle>();
    const { rerenderAsync } = await renderAsync(
      <PhoneInput value="+15551234" country="US" innerRef={ref} />,
    );
    expect(numberBox().props.value).toBe('5551234');
    // Both properties change here, yet the number and country taken at the first render must stay.
    await rerenderAsync(<PhoneInput value="other" country="GB" innerRef={ref} />);
    expect(numberBox().props.value).toBe('5551234');
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+1');
    expect(ref.current?.getCallingCode()).toBe('1');
  });

  // In the second case the stored number overrides the device country: "+447400123456" on a US
  // device starts on +44 with "7400123456" in the box.
  it.each([
    ['+12015550123', 'US', '+1', '2015550123', '+1201555012'],
    ['+447400123456', 'US', '+44', '7400123456', '+44740012345'],
  ])(
    'shows the stored %j (device %s) with its calling code once, and edits it in place',
    async (stored, device, callingCode, shownNumber, afterBackspace) => {
      const onChangeText = jest.fn();
      const ref = createRef<PhoneInputHandle>();
      await renderAsync(
        <PhoneInput value={stored} country={device} onChangeText={onChangeText} innerRef={ref} />,
      );
      expect(screen.getByTestId('phone-calling-code')).toHaveTextContent(callingCode);
      expect(numberBox().props.value).toBe(shownNumber);
      // Showing a stored number is not an edit, so mounting must not report anything.
      expect(onChangeText).not.toHaveBeenCalled();
      expect(ref.current?.isValidNumber(stored)).toBe(true);
      // Dropping the last digit and putting it back must lead to the stored text again, which
      // shows that the calling code is added exactly once.
      fireEvent.changeText(numberBox(), shownNumber.slice(0, -1));
      expect(onChangeText).toHaveBeenLastCalledWith(afterBackspace);
      fireEvent.changeText(numberBox(), shownNumber);
      expect(onChangeText).toHaveBeenLastCalledWith(stored);
    },
  );

  it.each([['419'], ['zz'], [undefined]])(
    'starts an unknown country %j on the United States',
    async (country) => {
      const ref = createRef<PhoneInputHandle>();
      await renderAsync(<PhoneInput country={country} innerRef={ref} />);
      expect(ref.current?.getCountryCode()).toBe('US');
    },
  );

  it('changes country from the picker: reports it and the number under its calling code', async () => {
    const onChangeText = jest.fn();
    const onChangeCountry = jest.fn();
    const ref = createRef<PhoneInputHandle>();
    await renderAsync(
      <PhoneInput
        country="US"
        onChangeText={onChangeText}
        onChangeCountry={onChangeCountry}
        innerRef={ref}
      />,
    );
    // A British number in national form, typed while the United States is still selected, so it is
    // invalid until the country changes.
    fireEvent.changeText(numberBox(), '07400 123456');
    expect(ref.current?.isValidNumber('07400123456')).toBe(false);

    await pickCountry('united king', 'GB');

    expect(onChangeCountry).toHaveBeenCalledWith('GB');
    // The report joins the calling code and the typed digits, so the leading 0 stays in it; the
    // box keeps its text, space included.
    expect(onChangeText).toHaveBeenLastCalledWith('+4407400123456');
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+44');
    expect(numberBox().props.value).toBe('07400 123456');
    expect(ref.current?.getCallingCode()).toBe('44');
    // The handle now judges national text under GB, so the same digits that failed before the pick
    // pass.
    expect(ref.current?.isValidNumber('07400123456')).toBe(true);
    expect(ref.current?.isValidNumber('+447400123456')).toBe(true);
    expect(ref.current?.isValidNumber('+44')).toBe(false);
  });

  it('reports nothing when the picked country is the one shown or the box is empty', async () => {
    const onChangeText = jest.fn();
    const onChangeCountry = jest.fn();
    await renderAsync(
      <PhoneInput country="AZ" onChangeText={onChangeText} onChangeCountry={onChangeCountry} />,
    );
    // Picking the country already shown closes the picker and does nothing else, which also lets
    // the next pick open it again.
    await pickCountry('+994', 'AZ');
    expect(onChangeCountry).not.toHaveBeenCalled();
    await pickCountry('India', 'IN');
    expect(onChangeCountry).toHaveBeenCalledWith('IN');
    // Covers both picks: the second one did change the country, but with an empty box there is no
    // number to report.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
