import type { Resource } from '#/api/types';

// Courses come from the server uncached; each reader takes what it needs defensively, so a
// course with a missing or mistyped member still draws.

export function courseThumbnail(course: Resource): string | undefined {
  const picture = course.data?.thumbnail?.horizontal;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

export function courseTags(course: Resource): { id: unknown; text: string }[] {
  if (!Array.isArray(course.tags)) return [];
  return course.tags.filter(
    (tag): tag is { id: number; text: string } =>
      tag !== null && typeof tag === 'object' && typeof tag.text === 'string',
  );
}

export function courseRichText(course: Resource): string {
  const text = course.data?.richtext;
  return typeof text === 'string' ? text : '';
}

export function courseTitle(course: Resource): string {
  return typeof course.title === 'string' ? course.title : '';
}

/** A course as the list or the page can use it: a record with a numeric id. */
export function isCourse(value: unknown): value is Resource {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'number'
  );
}
