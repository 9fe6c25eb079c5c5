// A browser's default for SVG text is a serif face and for <select> Arial; the rest of the page's
// text uses this system stack (react-native-web's own), which drawings and pickers follow.
export const systemFontFamily: string | undefined =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
