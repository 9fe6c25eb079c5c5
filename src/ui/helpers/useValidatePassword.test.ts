/*
 * Compares the whole result object for each password, so every rule is checked along with the
 * combined isValid flag. Most rows break a single rule, to show that one failure is enough to make
 * the password invalid.
 */
import { validatePassword } from './useValidatePassword';

describe('validatePassword', () => {
  // The length must exceed 8: "Abcdefg1" has 8 characters and fails, while "Abcdefgh1" has 9 and
  // passes. The emoji row reaches 9 as three plain characters plus six code units.
  it.each([
    ['', { length: false, lowercase: false, uppercase: false, numbers: false, isValid: false }],
    [
      'Abcdefg1',
      { length: false, lowercase: true, uppercase: true, numbers: true, isValid: false },
    ],
    ['Abcdefgh1', { length: true, lowercase: true, uppercase: true, numbers: true, isValid: true }],
    [
      'abcdefgh1',
      { length: true, lowercase: true, uppercase: false, numbers: true, isValid: false },
    ],
    [
      'ABCDEFGH1',
      { length: true, lowercase: false, uppercase: true, numbers: true, isValid: false },
    ],
    [
      'Abcdefghi',
      { length: true, lowercase: true, uppercase: true, numbers: false, isValid: false },
    ],
    // accented letters count toward the length only
    [
      'ABCDEFG1é',
      { length: true, lowercase: false, uppercase: true, numbers: true, isValid: false },
    ],
    [
      'ÀÉÎÕÜabc1',
      { length: true, lowercase: true, uppercase: false, numbers: true, isValid: false },
    ],
    // length is counted in UTF-16 code units: three emoji are six
    ['Ab1😀😀😀', { length: true, lowercase: true, uppercase: true, numbers: true, isValid: true }],
  ])('%j', (password, expected) => {
    expect(validatePassword(password)).toEqual(expected);
  });
});
