/*
 * Shows by example which addresses the pattern takes and which it refuses. Upper case passes
 * because the text is lower-cased before matching.
 */
import { validateEmail } from './useValidateEmail';

describe('validateEmail', () => {
  // Quoted local parts may hold spaces and an @. A bracketed address has only its digits counted,
  // one to three per group, so 300 and 999 pass.
  it.each([
    'JOHN.DOE@EXAMPLE.COM',
    'a+b+c@example.io',
    "o'brien@mail.ie",
    '"john doe"@example.com',
    '"a@b"@example.com',
    'ünïcode@example.com',
    'a@mail.sub.example.co.uk',
    'a@-weird-.example.com',
    'user@[300.1.2.999]',
  ])('accepts %j', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    '',
    ' a@example.com',
    'a@example.com ',
    '.a@example.com',
    'a.@example.com',
    'a..b@example.com',
    'a@b@example.com',
    'a b@example.com',
    'a@localhost',
    'a@example.c',
    'a@example.c1',
    'a@example.co-m',
    'a@1.2.3.4',
    'a@[1.2.3]',
    'a@[1.2.3.4444]',
    'a@ex_ample.com',
    'a@exämple.com',
    'a@example.com.',
    '"a\nb"@example.com',
  ])('refuses %j', (email) => {
    expect(validateEmail(email)).toBe(false);
  });
});
