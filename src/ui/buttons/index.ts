export type { AsyncButtonProps } from './AsyncButton';
export { AsyncButton } from './AsyncButton';
export type { ButtonProps } from './Button';
export { Button } from './Button';
export type { SpacerProps } from './Spacer';
export { Spacer } from './Spacer';
export type { TextButtonProps } from './TextButton';
export { TextButton } from './TextButton';
