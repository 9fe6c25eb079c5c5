export { AsyncButton, Button, Spacer, TextButton } from './buttons';
export type { TablerIconName } from './icons';
export {
  CircularTablerIcon,
  SvgActs,
  SvgBackground,
  SvgBriefcase,
  SvgChecklist,
  SvgEnglish,
  SvgMail,
  SvgMap,
  SvgMountain,
  SvgQuestionMark,
  TablerIcon,
} from './icons';
export { Dropdown, Input, PasswordInput, PhoneInput, type PhoneInputHandle } from './inputs';
export { LogoHorizontal, LogoThumbprint, LogoVertical } from './pictures/logos';
export { colors, constants } from './theme';
export { Body, H1, H2, H3, H4, H5, H6 } from './typography';
