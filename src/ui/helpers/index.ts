// The start-up hook under its second name; the app root calls useAppLoading itself.
export { useAppLoading as useCachedResources } from '../../app/useAppLoading';
export { useToastMessage } from './useToastMessage';
export { useValidateEmail } from './useValidateEmail';
export { type PasswordCheck, useValidatePassword } from './useValidatePassword';
