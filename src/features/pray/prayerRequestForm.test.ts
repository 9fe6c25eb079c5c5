/*
 * Fixes, as tables of input and expected result, which e-mail texts and phone numbers the prayer
 * request form accepts.
 */
import { checkValidPhone, isValidEmail } from './prayerRequestForm';

// The part after the last dot takes two to four characters, so "info" passes while "c" and "store"
// fail.
describe('isValidEmail', () => {
  it.each([
    ['', true],
    ['sam@orvi.test', true],
    ['first.last-1_x@mail.example.co', true],
    ['a@b.info', true],
    ['a@b.c', false],
    ['a@b.store', false],
    ['sam@orvi', false],
    ['sam orvi@orvi.test', false],
    ['sam@@orvi.test', false],
    ['sam+tag@orvi.test', false],
    ['josé@orvi.test', false],
    ['sam@orvi.test ', false],
    ['@orvi.test', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

// The text "+120" has four characters, one fewer than the minimum, so it fails although the
// stubbed input check says yes.
describe('checkValidPhone', () => {
  const inputSays = (valid: boolean) => jest.fn(() => valid);

  it.each([
    ['+12015550123', true, true, true],
    ['+12015550123', true, false, false],
    ['+12015550123', false, true, false],
    ['', true, true, false],
    ['+120', true, true, false],
  ])('%j with the field shown %s and the input saying %s: %s', (phone, shown, says, valid) => {
    expect(checkValidPhone(phone, shown, inputSays(says))).toBe(valid);
  });

  it('is false before the input can be asked', () => {
    expect(checkValidPhone('+12015550123', true, undefined)).toBe(false);
  });
});
