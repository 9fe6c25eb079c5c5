export { AsyncButton, Button, Spacer, TextButton } from './buttons';
export { Dropdown, Input, PasswordInput, PhoneInput, type PhoneInputHandle } from './inputs';
export { colors, constants } from './theme';
export { Body, H1, H2, H3, H4, H5, H6 } from './typography';
