import { useWindowDimensions } from 'react-native';

import type { Resource } from '#/api/types';
import { Spacer } from '#/ui/buttons/Spacer';
import { RichTextViewer } from '#/ui/lazyViews';
import { H1 } from '#/ui/typography/Headings';

import { courseRichText } from './courseFields';

// The course page already sets the content 20 in from each side.
const PAGE_MARGIN = 20;
const textStyle = { color: 'black', textAlign: 'left' } as const;

/** "About This Course" over the course's rich text. */
export function CourseAbout({ course }: { course: Resource }) {
  const { width } = useWindowDimensions();
  return (
    <>
      <H1 text="About This Course" />
      <Spacer size={2} />
      <RichTextViewer
        richtext={courseRichText(course)}
        width={width - 2 * PAGE_MARGIN}
        padding={0}
        style={textStyle}
      />
    </>
  );
}
