export { Dropdown, ValueSlider } from '../lazyViews';
export type { DropdownItem, DropdownProps } from './Dropdown';
export { Input, type InputProps } from './Input';
export {
  LimitedTextArea,
  type LimitedTextAreaHandle,
  type LimitedTextAreaProps,
} from './LimitedTextArea';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
export type { ValueSliderProps } from './ValueSlider';
