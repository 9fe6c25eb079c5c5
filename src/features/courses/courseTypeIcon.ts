import type { TablerIconName } from '#/ui';

const icons: Record<string, TablerIconName> = {
  video: 'video',
  audio: 'volume',
  text: 'align-left',
};

/** The icon of a course's type, on its card's badge and in its page header. */
export function courseTypeIcon(courseType: unknown): TablerIconName {
  return typeof courseType === 'string' && Object.prototype.hasOwnProperty.call(icons, courseType)
    ? icons[courseType]
    : 'question-mark';
}
