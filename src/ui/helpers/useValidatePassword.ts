export type PasswordCheck = {
  length: boolean;
  lowercase: boolean;
  uppercase: boolean;
  numbers: boolean;
  isValid: boolean;
};

export function validatePassword(password: string): PasswordCheck {
  const text = typeof password === 'string' ? password : '';
  const length = text.length > 8;
  const lowercase = /[a-z]/.test(text);
  const uppercase = /[A-Z]/.test(text);
  const numbers = /[0-9]/.test(text);
  return {
    length,
    lowercase,
    uppercase,
    numbers,
    isValid: length && lowercase && uppercase && numbers,
  };
}

/** The name the screens use. A plain computation with no React state, redone on each render. */
export const useValidatePassword = validatePassword;
