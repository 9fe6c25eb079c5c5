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
 * Which sections changed since the device's `lastUpdate`, each flagged one with its whole set.
 * `lastUpdate` comes from the device's clock, so a change up to `skewMs` before it still counts.
 */
export function buildCacheRefresh(
  store: Store,
  userId: number,
  lastUpdate: string | undefined,
  options: { skewMs: number; origin: string },
): CacheRefreshReply {
  const since = parseLastUpdate(lastUpdate);
  const times = store.changeTimes(userId);
  const user = store.getUser(userId);
  if (!times || !user) throw new Error(`no user ${userId}`);
  const changedSince = (...changes: string[]) =>
    since === null || changes.some((changedAt) => Date.parse(changedAt) > since - options.skewMs);

  const reply = {} as CacheRefreshReply;
  for (const section of cachedSections) {
    // A guide change alters which videos come first, so it counts as a content change.
    const requiresUpdate = changedSince(store.contentChangedAt(section), times.content);
    const items = requiresUpdate
      ? store
          .listContent(sectionKind[section])
          .map((record) => withOrigin(forGuide(record, user.guide), options.origin))
      : [];
    reply[section] = { requiresUpdate, items };
  }
  const interactionsChanged = changedSince(times.interactions);
  reply.userInteractions = {
    requiresUpdate: interactionsChanged,
    items: interactionsChanged ? store.listInteractions(userId) : [],
  };
  return reply;
}
