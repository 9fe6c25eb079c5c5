import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const noHeader = () => null;

/**
 * The options of a stack's or the tab bar's screen without a header. With no `header` of its own,
 * the web's stack and the tab bar build the default header element for every screen, shown or
 * not, which runs the header code (with its colours and search bar) at every start; an empty one
 * leaves that code until a screen that has a header is first drawn.
 */
export const hiddenHeader = {
  headerShown: false,
  header: noHeader,
} as const satisfies NativeStackNavigationOptions;
