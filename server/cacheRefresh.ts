import { forGuide, withOrigin } from './mediaUrls';
import { cachedSections, sectionKind, type Store } from './store';

type Section = { requiresUpdate: boolean; items: unknown[] };

export type CacheRefreshReply = {
  journeyMaps: Section;
  collections: Section;
  resources: Section;
  userInteractions: Section;
};

/** The device's clock as milliseconds, or null when the text says nothing usable. */
export function parseLastUpdate(lastUpdate: string | undefined): number | null {
  if (!lastUpdate) return null;
  const time = Date.parse(lastUpdate);
  return Number.isNaN(time) ? null : time;
}

/**
 * Which sections changed since the device's `lastUpdate`, each flagged one with its whole set, as
 * the bytes of the reply's JSON text (a `CacheRefreshReply`). The interactions come as the
 * database writes them, so a large account's reply costs time in proportion to its records.
 * `lastUpdate` comes from the device's clock, so a change up to `skewMs` before it still counts.
 */
export function cacheRefreshBody(
  store: Store,
  userId: number,
  lastUpdate: string | undefined,
  options: { skewMs: number; origin: string },
): Buffer {
  const since = parseLastUpdate(lastUpdate);
  const times = store.changeTimes(userId);
  const user = store.getUser(userId);
  if (!times || !user) throw new Error(`no user ${userId}`);
  const changedSince = (...changes: string[]) =>
    since === null || changes.some((changedAt) => Date.parse(changedAt) > since - options.skewMs);

  const content = {} as Omit<CacheRefreshReply, 'userInteractions'>;
  for (const section of cachedSections) {
    // A guide change alters which videos come first, so it counts as a content change.
    const requiresUpdate = changedSince(store.contentChangedAt(section), times.content);
    const items = requiresUpdate
      ? store
          .listContent(sectionKind[section])
          .map((record) => withOrigin(forGuide(record, user.guide), options.origin))
      : [];
    content[section] = { requiresUpdate, items };
  }
  const interactionsChanged = changedSince(times.interactions);
  const interactions = interactionsChanged ? store.interactionsJson(userId) : Buffer.from('[]');
  // The content's members, then the interactions' section.
  return Buffer.concat([
    Buffer.from(
      `${JSON.stringify(content).slice(0, -1)},"userInteractions":{"requiresUpdate":${interactionsChanged},"items":`,
    ),
    interactions,
    Buffer.from('}}'),
  ]);
}
