import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  TextInput,
} from 'react-native';

type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** How far the area must scroll down so that a field ending at `fieldBottom` clears the keyboard. */
export function clearanceScroll(fieldBottom: number, keyboardTop: number, offset: number): number {
  return Math.max(0, fieldBottom + offset - keyboardTop);
}

/**
 * Keeps the focused field of a scroll area `offset` points above the keyboard: when the keyboard
 * shows, the area scrolls the field clear, and the content gets room below it for as long as the
 * keyboard stays. Browsers scroll a focused field into view themselves and send no keyboard events.
 */
export function useKeyboardClearance(scrollTo: (y: number) => void, offset: number) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollY = useRef(0);
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
      field?.measureInWindow((_x, y, _width, height) => {
        const by = clearanceScroll(y + height, event.endCoordinates.screenY, offset);
        if (by > 0) scroll.current(scrollY.current + by);
      });
    });
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };
  return { keyboardHeight, onScroll };
}
