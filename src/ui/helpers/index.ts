export { useToastMessage } from './useToastMessage';
export { useValidateEmail } from './useValidateEmail';
export { type PasswordCheck, useValidatePassword } from './useValidatePassword';
