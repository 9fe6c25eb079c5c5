/*
 * Checks which key events the returned props turn into a press, calling the handler directly with
 * made-up events.
 */
import { Platform } from 'react-native';

import { spacePresses } from './spacePresses';

/**
 * Falls back to a function that does nothing, so a missing handler shows up as a failed press
 * count.
 */
const keyDown = (props: object) =>
  (props as { onKeyDown?: (event: object) => void }).onKeyDown ?? (() => undefined);

describe('spacePresses', () => {
  // Puts Platform.OS back after a test has replaced it with 'web'.
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing on the phones', () => {
    expect(spacePresses(jest.fn())).toEqual({});
  });

  it.each([
    // [key, on the element itself, held down, pressed]
    [' ', true, false, true],
    [' ', true, true, false],
    [' ', false, false, false],
    ['Enter', true, false, false],
  ])('on the web, key %j (own %p, repeat %p) presses: %p', (key, own, repeat, pressed) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const element = {};
    const preventDefault = jest.fn();
    keyDown(spacePresses(onPress))({
      key,
      repeat,
      target: own ? element : {},
      currentTarget: element,
      preventDefault,
    });
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
