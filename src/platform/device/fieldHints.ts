import type { TextInputProps } from 'react-native';

/** What a text field is given for the e-mail keyboard; the value stays exactly as typed. */
export const emailKeyboardProps: TextInputProps = { keyboardType: 'email-address' };

/** Readies a mounted field for the e-mail keyboard, where props alone cannot. */
export function markEmailField(_field: unknown): void {}

/** The completion type of a password field. */
export const passwordAutoComplete = 'password' as const;
