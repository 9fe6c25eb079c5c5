/*
 * Fetches the course named by the route's id and hands it to the page for its type. While the
 * request runs a skeleton is shown; a failed or unusable reply and an unknown course type each end
 * in a header that says so. `fetchCourse` reduces failures to null, so the effect handles a single
 * outcome.
 */
import { useEffect, useState } from 'react';

import { getCourseByID } from '#/api/ApiEndpoints';
import type { Resource } from '#/api/types';
import type { CoursesStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';

import { AudioCourse } from './AudioCourse';
import { isCourse } from './courseFields';
import { CoursePageSkeleton } from './CoursePageSkeleton';
import { TextCourse } from './TextCourse';
import { VideoCourse } from './VideoCourse';

/** The course of the reply, or null when there is none to show: an error, no reply, no course. */
async function fetchCourse(id: unknown): Promise<Resource | null> {
  try {
    const reply: unknown = await getCourseByID(id as number);
    return isCourse(reply) ? reply : null;
  } catch {
    return null;
  }
}

function NotFound({ title }: { title: string }) {
  return (
    <Layout>
      <PageHeaderOverlappingContent title={title} />
    </Layout>
  );
}

export function CourseScreen({ route, navigation }: CoursesStackScreenProps<'course'>) {
  const id = route.params?.id;
  const [course, setCourse] = useState<Resource | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. When the id changes or the screen unmounts, the
    // cleanup turns the old one off, and a late reply for the earlier id cannot replace the newer
    // course.
    let mounted = true;
    void fetchCourse(id).then((reply) => {
      if (!mounted) return;
      if (!reply) logger.info(`courseScreen:Resource inside returned null at ID:${String(id)}`);
      setCourse(reply);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [id]);

  // Has to come before the null check, as `course` is also null until the first reply.
  if (loading) return <CoursePageSkeleton navigation={navigation} />;
  if (!course) return <NotFound title="This Course Was Not Found" />;

  const goBack = () => navigation.goBack();
  switch (course.data?.courseType) {
    case 'video':
      return <VideoCourse course={course} onBack={goBack} navigation={navigation} />;
    case 'text':
      return <TextCourse course={course} onBack={goBack} />;
    case 'audio':
      // The audio page gets the navigation instead of a ready `onBack`, since its own way back
      // also unloads the sound.
      return <AudioCourse course={course} navigation={navigation} />;
    default:
      return <NotFound title="Course Type Was Not Found" />;
  }
}
