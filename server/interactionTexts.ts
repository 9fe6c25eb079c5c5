import { type Db, interactionRecord } from './database';

/** At most this many bytes of joined texts are kept; the users asked for longest ago go first. */
export const keptTextBytes = 64_000_000;

export type InteractionTexts = {
  /** The user's interactions as the bytes of one JSON list, in id order. Not to be changed. */
  joined(userId: number): Buffer;
};

const byDatabase = new WeakMap<Db, InteractionTexts>();

/**
 * Each user's interactions joined into one JSON text, kept between refreshes: joining a large
 * account's records takes tens of milliseconds, and the server answers nothing else meanwhile.
 * The database drops a user's kept text itself, in the same statement as any write to their
 * records (triggers of this connection call back here), and every kept text once another
 * connection has written; so a kept text is always what joining the rows again would give.
 */
export function interactionTexts(db: Db): InteractionTexts {
  const known = byDatabase.get(db);
  if (known) return known;

  const kept = new Map<number, Buffer>();
  let keptBytes = 0;
  const forget = (userId: number) => {
    const text = kept.get(userId);
    if (!text) return;
    keptBytes -= text.length;
    kept.delete(userId);
  };

  db.function('orvi_forget_interaction_texts', { varargs: true }, (...userIds: unknown[]) => {
    for (const userId of userIds) forget(Number(userId));
    return null;
  });
  // Temporary: they belong to this connection, which alone has the function they call.
  db.exec(`
    CREATE TEMP TRIGGER interaction_texts_on_insert AFTER INSERT ON main.interactions BEGIN
      SELECT orvi_forget_interaction_texts(NEW.user_id);
    END;
    CREATE TEMP TRIGGER interaction_texts_on_update AFTER UPDATE ON main.interactions BEGIN
      SELECT orvi_forget_interaction_texts(OLD.user_id, NEW.user_id);
    END;
    CREATE TEMP TRIGGER interaction_texts_on_delete AFTER DELETE ON main.interactions BEGIN
      SELECT orvi_forget_interaction_texts(OLD.user_id);
    END;
  `);

  const join = db.prepare(
    `SELECT CAST('[' || coalesce(group_concat(text, ','), '') || ']' AS BLOB) AS items FROM (
       SELECT coalesce(record, ${interactionRecord('interactions')}) AS text
       FROM interactions WHERE user_id = ? ORDER BY id)`,
  );
  // Changes when another connection commits a write; this connection's own writes leave it.
  const dataVersion = () => db.pragma('data_version', { simple: true }) as number;
  let seenVersion = dataVersion();

  const texts: InteractionTexts = {
    joined(userId) {
      // Read before the join: a write that lands after it only makes the next call join again.
      const version = dataVersion();
      if (version !== seenVersion) {
        kept.clear();
        keptBytes = 0;
        seenVersion = version;
      }
      const held = kept.get(userId);
      if (held) {
        // Asked for last, so kept longest.
        kept.delete(userId);
        kept.set(userId, held);
        return held;
      }
      const text = (join.get(userId) as { items: Buffer }).items;
      if (text.length <= keptTextBytes) {
        kept.set(userId, text);
        keptBytes += text.length;
        for (const [oldest, oldText] of kept) {
          if (keptBytes <= keptTextBytes) break;
          kept.delete(oldest);
          keptBytes -= oldText.length;
        }
      }
      return text;
    },
  };
  byDatabase.set(db, texts);
  return texts;
}
