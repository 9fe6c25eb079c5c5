export { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';
export { Input, type InputProps } from './Input';
export {
  LimitedTextArea,
  type LimitedTextAreaHandle,
  type LimitedTextAreaProps,
} from './LimitedTextArea';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
export { ValueSlider, type ValueSliderProps } from './ValueSlider';
