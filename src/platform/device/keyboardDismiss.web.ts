// A browser closes its keyboard when a field loses the focus; a page-wide handler that blurs the
// focused element would take the focus from the field just pressed (react-native-web's
// Keyboard.dismiss blurs whatever has it).
export const tapOutsideClosesKeyboard = true;
