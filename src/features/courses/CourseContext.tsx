/*
 * Gives the course screens one action, `startCourse`, which turns a course id into a "started"
 * status record and passes it to the cache layer. The provider has to stand inside the cache
 * layer's own.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Id, UserInteraction } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';

export type CourseContextValue = {
  /** Records the course as started; resolves with the record once the server has filed it. */
  startCourse: (id: Id) => Promise<UserInteraction>;
};

const CourseValue = createContext<CourseContextValue | null>(null);

export function CourseContext({ children }: { children?: ReactNode }) {
  const { createUserInteraction } = useCacheLayer();
  // Memoised so that consumers re-render only when `createUserInteraction` itself changes, not
  // with each render of the provider.
  const value = useMemo<CourseContextValue>(
    () => ({
      startCourse: (id) =>
        createUserInteraction({
          type: 'userResourceStatus',
          data: { resourceId: id, status: 'started', resourceType: 'course' },
        }),
    }),
    [createUserInteraction],
  );
  return <CourseValue.Provider value={value}>{children}</CourseValue.Provider>;
}

export function useCourses(): CourseContextValue {
  const value = useContext(CourseValue);
  // The context defaults to null, so a missing provider fails here at once.
  if (!value) throw new Error('useCourses is used outside CourseContext.');
  return value;
}
