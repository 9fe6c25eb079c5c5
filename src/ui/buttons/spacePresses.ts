import { Platform } from 'react-native';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Props that let Space press a checkbox or a radio on the web, as it does a checkbox anywhere:
 * react-native-web presses on Space only an element whose role is "button" (Enter works on all).
 */
export function spacePresses(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      if (!event.repeat) onPress();
    },
  };
}
