import type { TextInputProps } from 'react-native';

// react-native-web renders an e-mail keyboard as <input type="email">, whose value the browser
// trims; the inputmode attribute alone asks for the same keyboard and leaves the value alone.
export const emailKeyboardProps: TextInputProps = {};

export function markEmailField(field: unknown): void {
  if (field instanceof HTMLElement) field.setAttribute('inputmode', 'email');
}

// "password" is no autocomplete token in HTML; a browser's word for the same hint is this.
export const passwordAutoComplete = 'current-password' as const;
