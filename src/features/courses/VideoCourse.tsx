/*
 * Lays out a video course as a thumbnail, the about section and the tags, and opens the player
 * route when the thumbnail is pressed.
 */
import type { Resource } from '#/api/types';
import { Spacer } from '#/ui/buttons/Spacer';
import { getVideoUrl } from '#/video/getVideoUrl';

import { CourseAbout } from './CourseAbout';
import { courseThumbnail, courseTitle } from './courseFields';
import { CourseLayout } from './CourseLayout';
import { CourseTags } from './CourseTags';
import { courseTypeIcon } from './courseTypeIcon';
import { VideoThumbnail } from './VideoThumbnail';

export type VideoCourseProps = {
  course: Resource;
  onBack: () => void;
  /**
   * Typed as just the one `navigate` call used here, so the component does not depend on a
   * particular navigator's full type.
   */
  navigation: {
    navigate: (
      route: 'video',
      params: { url: string; options: { landscape: boolean; hideSkipButton: boolean } },
    ) => void;
  };
};

export function VideoCourse({ course, onBack, navigation }: VideoCourseProps) {
  // Plays the first entry of `course.video`. A `video` that is not an array, or an empty one,
  // yields `undefined`, and when no address results the route still opens with an empty `url`,
  // since the param must be a string.
  const openVideo = () =>
    navigation.navigate('video', {
      url: getVideoUrl(Array.isArray(course.video) ? course.video[0]?.data : undefined) ?? '',
      options: { landscape: true, hideSkipButton: true },
    });
  return (
    <CourseLayout
      headerProps={{ title: courseTitle(course), icon: courseTypeIcon('video') }}
      onBackPress={onBack}
    >
      <VideoThumbnail imageUri={courseThumbnail(course)} onPress={openVideo} />
      <Spacer size={6} />
      <CourseAbout course={course} />
      <Spacer size={4} />
      <CourseTags course={course} />
    </CourseLayout>
  );
}
