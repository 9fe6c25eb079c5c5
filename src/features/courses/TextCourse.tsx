/*
 * Lays out a text course with its title and the 'text' icon in the header and `CourseAbout` as the
 * sole content, leaving the back press to the caller.
 */
import type { Resource } from '#/api/types';

import { CourseAbout } from './CourseAbout';
import { courseTitle } from './courseFields';
import { CourseLayout } from './CourseLayout';
import { courseTypeIcon } from './courseTypeIcon';

export function TextCourse({ course, onBack }: { course: Resource; onBack: () => void }) {
  return (
    <CourseLayout
      headerProps={{ title: courseTitle(course), icon: courseTypeIcon('text') }}
      onBackPress={onBack}
    >
      <CourseAbout course={course} />
    </CourseLayout>
  );
}
