/*
 * Checks the literal text replacement by calling it directly, which works outside a component
 * because it uses no React hooks.
 */
import { useStringReplaceAll } from './useStringReplaceAll';

describe('useStringReplaceAll', () => {
  // The overlap case splits 'aaa' at 'aa' into '' and 'a', which join with 'b' to 'ba'. In the
  // '$&$1' case the replacement must come out as written, where `String.replace` would expand it.
  // An empty search text must return the input, since splitting 'keep' at '' would give 'k-e-e-p'.
  it.each([
    ['One.<br>Two.', '<br>', '\n\n', 'One.\n\nTwo.'],
    [
      'I am grateful for _ and _.',
      '_',
      '<u>&nbsp</u>',
      'I am grateful for <u>&nbsp</u> and <u>&nbsp</u>.',
    ],
    ['no blanks here', '_', '<u>&nbsp</u>', 'no blanks here'],
    // Left to right without overlaps.
    ['aaa', 'aa', 'b', 'ba'],
    // Taken literally: pattern characters and replacement patterns mean nothing.
    ['a.c abc', '.', '!', 'a!c abc'],
    ['x(y)*', '(y)*', '$&$1', 'x$&$1'],
    ['keep', '', '-', 'keep'],
  ])('%p with %p → %p gives %p', (text, find, replacement, expected) => {
    expect(useStringReplaceAll(text, find, replacement)).toBe(expected);
  });

  // Values that are not strings give '' and do not throw, so a caller can pass a content field
  // unchecked.
  it.each([undefined, null, 42])('gives the empty text for a missing text (%p)', (text) => {
    expect(useStringReplaceAll(text, '_', 'x')).toBe('');
  });
});
