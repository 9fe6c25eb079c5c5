export { AsyncButton, Button, Spacer, TextButton } from './buttons';
export { CalendarPickerModal, type CalendarPickerModalProps } from './calendar';
export { Card, type CardProps } from './components/cards/Card';
export {
  PageHeader,
  PageHeaderBackButton,
  PageHeaderOverlappingContent,
  PageHeaderSecondaryControl,
  PageHeaderWithBoxes,
  type SecondaryControl,
  SimplePageHeader,
} from './components/headers';
export { GradientBackground, KeyboardDismissArea, Layout } from './components/layouts';
export { WindowedList } from './components/lists';
export { Indicator, ProgressBar } from './components/widgets';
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
export { CachedImage, type CachedImageProps } from './media/CachedImage';
export { LogoHorizontal, LogoThumbprint, LogoVertical } from './pictures/logos';
export { colors, constants } from './theme';
export { Body, H1, H2, H3, H4, H5, H6 } from './typography';
