export {
  SvgActs,
  SvgBackground,
  SvgBriefcase,
  SvgChecklist,
  SvgEnglish,
  SvgMail,
  SvgMap,
  SvgMountain,
  SvgQuestionMark,
} from '../pictures';
export { CircularTablerIcon } from './CircularTablerIcon';
export { TablerIcon } from './TablerIcon';
export type { TablerIconName } from './TablerIconName';
