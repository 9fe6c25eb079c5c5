/** Content names its media by path; a reply turns each path into an address on `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withOrigin(item, origin);
    return copy as T;
  }
  return value;
}

type VideoEntry = { guide?: { name?: unknown } };

/** Puts the video of the user's own guide first, so the app's "first video" is theirs. */
export function forGuide<T extends Record<string, unknown>>(
  resource: T,
  guideName: string | undefined,
): T {
  const videos = resource.video;
  if (!guideName || !Array.isArray(videos) || videos.length < 2) return resource;
  const own = (videos as VideoEntry[]).findIndex((entry) => entry.guide?.name === guideName);
  if (own <= 0) return resource;
  return { ...resource, video: [videos[own], ...videos.filter((_, index) => index !== own)] };
}
