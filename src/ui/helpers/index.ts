// The plain names are for press handlers and effects; the `use…` names are the same functions.
export { MIN_TOUCH_SIZE, touchAreaFor } from './touchArea';
export { showToastMessage, useToastMessage } from './useToastMessage';
export { useValidateEmail, validateEmail } from './useValidateEmail';
export { type PasswordCheck, useValidatePassword, validatePassword } from './useValidatePassword';
