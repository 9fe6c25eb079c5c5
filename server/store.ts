/*
 * Keeps accounts, sign-in tokens, their codes, content, interactions, prayer entries and form
 * submissions in one SQL database, through a single object of synchronous methods built around a
 * database handle and a clock. Open-ended records are stored as JSON text, and the fields that
 * queries need sit in columns beside it; small row converters join the two again on the way out.
 * Sign-in runs from issuing an unverified token, through saving a code under the token's hash, to
 * a successful try that marks the token verified. Writes to interactions and content also stamp
 * change times, which are read back through separate methods.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { type Db, getMeta, setMeta } from './database';
import type { InteractionType } from './interactionRules';
import { interactionTexts } from './interactionTexts';

/**
 * The id and email live in columns of their own; all other members are kept together as JSON in
 * the record column. The index signature lets members not named here survive a read and a write.
 */
export type UserRecord = {
  id: number;
  email: string | null;
  nameFirst?: string;
  nameLast?: string;
  phone?: string;
  language?: string | null;
  settings?: Record<string, unknown>;
  notificationKey?: string | null;
  guide?: string;
  role: string;
  latLong?: [number, number];
  [key: string]: unknown;
};

/**
 * A user as the table holds it: `record` is JSON text, `sample` is 0 or 1, and both change times
 * are ISO strings.
 */
type UserRow = {
  id: number;
  email: string | null;
  password_hash: string | null;
  record: string;
  sample: number;
  content_changed_at: string;
  interactions_changed_at: string;
};

/**
 * Carries the hash and not the token itself, so it can be handed to touchToken, revokeToken,
 * saveCode and tryCode as it is. Times are milliseconds of the store's clock.
 */
export type TokenInfo = {
  tokenHash: string;
  userId: number;
  verified: boolean;
  createdAt: number;
  /** When the token last signed a request in (to the minute). */
  usedAt: number;
  /**
   * Raised by one with every saveCode; a successful or failed try leaves it alone, so it counts
   * codes over the token's whole life.
   */
  codesSent: number;
};

export type Interaction = {
  id: number;
  type: InteractionType;
  data: Record<string, unknown>;
  createdDate: string;
  updatedDate: string;
  user: number;
};

type InteractionRow = {
  id: number;
  user_id: number;
  type: InteractionType;
  data: string;
  created_date: string;
  updated_date: string;
};

/**
 * Without createdDate the record is dated now; without updatedDate it takes its created date, not
 * the present time.
 */
export type NewInteraction = {
  type: InteractionType;
  data: Record<string, unknown>;
  createdDate?: string;
  updatedDate?: string;
};

export type ContentKind = 'journeyMap' | 'collection' | 'resource' | 'course' | 'guide';
/**
 * `as const` keeps the literal names, from which the CachedSection type is derived; a name added
 * here must also get an entry in sectionKind or the code won't compile.
 */
export const cachedSections = ['journeyMaps', 'collections', 'resources'] as const;
export type CachedSection = (typeof cachedSections)[number];
/**
 * Courses and guides have no section here, so a change to them stamps no time.
 */
export const sectionKind: Record<CachedSection, ContentKind> = {
  journeyMaps: 'journeyMap',
  collections: 'collection',
  resources: 'resource',
};

/**
 * The whole entry is stored as JSON, extra members included. `updated_at` is an empty string until
 * the entry is answered, unless the creator supplied one.
 */
export type PrayerEntry = {
  uuid: string;
  prayer_request: string;
  prayer_count: number;
  answered: boolean;
  answered_prayer_description: string;
  created_at: string;
  updated_at: string;
  [key: string]: unknown;
};

/**
 * Gives 64 hex digits. The same token always gives the same hash, so a lookup can compare hashes
 * while the table holds no usable token.
 */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function toInteraction(row: InteractionRow): Interaction {
  return {
    id: row.id,
    type: row.type,
    data: JSON.parse(row.data),
    createdDate: row.created_date,
    updatedDate: row.updated_date,
    user: row.user_id,
  };
}

/**
 * The JSON is spread last, so an id or email inside it would win over the columns; updateUser
 * takes both out before it writes.
 */
function toUser(row: UserRow): UserRecord {
  return { id: row.id, email: row.email, ...JSON.parse(row.record) };
}

export type Store = ReturnType<typeof createStore>;

/** Every read and write of the store. Each write is one statement or one transaction. */
export function createStore(db: Db, now: () => number) {
  // Reads the injected clock, so moving that clock moves every stamp. The UTC text has a fixed
  // width for present-day years, so it sorts in time order.
  const iso = () => new Date(now()).toISOString();
  const texts = interactionTexts(db);

  const userRow = (id: number) =>
    db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

  // Methods reach each other through this constant and not through `this`, so they still work when
  // passed around on their own.
  const store = {
    db,
    now,
    iso,

    // Users

    createUser(input: {
      email: string | null;
      passwordHash: string | null;
      record: Omit<UserRecord, 'id' | 'email'>;
      sample?: boolean;
    }): UserRecord {
      // Read once, so both change times of a new account are identical.
      const at = iso();
      const result = db
        .prepare(
          `INSERT INTO users (email, password_hash, record, sample, content_changed_at, interactions_changed_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          input.email,
          input.passwordHash,
          JSON.stringify(input.record),
          input.sample ? 1 : 0,
          at,
          at,
        );
      // Reads the row back, so the caller gets the record as stored: members that were undefined
      // are gone after the JSON round trip.
      return store.getUser(Number(result.lastInsertRowid))!;
    },

    getUser(id: number): UserRecord | undefined {
      const row = userRow(id);
      return row && toUser(row);
    },

    findUserByEmail(email: string): { user: UserRecord; passwordHash: string | null } | undefined {
      const row = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as
        UserRow | undefined;
      return row && { user: toUser(row), passwordHash: row.password_hash };
    },

    // Compares the exact text, so callers must pass the number in the form it was stored. A record
    // without a phone yields NULL in SQL and matches nothing. Pass the user's own id when checking
    // a change, or their present number counts as taken.
    phoneInUse(phone: string, exceptUserId = 0): boolean {
      return (
        db
          .prepare(`SELECT 1 FROM users WHERE json_extract(record, '$.phone') = ? AND id != ?`)
          .get(phone, exceptUserId) !== undefined
      );
    },

    // Null means either that the account has no password or that there is no such account.
    passwordHashOf(userId: number): string | null {
      return userRow(userId)?.password_hash ?? null;
    },

    setPassword(userId: number, passwordHash: string): void {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
    },

    // Touches sample accounts alone; null takes their passwords away.
    setSamplePasswords(passwordHash: string | null): void {
      db.prepare('UPDATE users SET password_hash = ? WHERE sample = 1').run(passwordHash);
    },

    sampleUsers(): UserRecord[] {
      const rows = db
        .prepare('SELECT * FROM users WHERE sample = 1 ORDER BY id')
        .all() as UserRow[];
      return rows.map(toUser);
    },

    /** Writes the given members (email in its own column); undefined removes a member. */
    updateUser(userId: number, changes: Partial<UserRecord>): UserRecord {
      const current = store.getUser(userId);
      if (!current) throw new Error(`no user ${userId}`);
      // The merge is shallow: a new `settings` replaces the old one whole. A change of { phone:
      // undefined } overrides the stored phone, and JSON.stringify then omits it, which is how a
      // member is removed; null would be stored as null. An id among the changes is dropped here,
      // and the row is chosen by userId.
      const { id: _id, email, ...record } = { ...current, ...changes };
      db.prepare('UPDATE users SET email = ?, record = ? WHERE id = ?').run(
        email ?? null,
        JSON.stringify(record),
        userId,
      );
      return store.getUser(userId)!;
    },

    deleteUser(userId: number): void {
      db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    },

    changeTimes(userId: number): { content: string; interactions: string } | undefined {
      const row = userRow(userId);
      return row && { content: row.content_changed_at, interactions: row.interactions_changed_at };
    },

    // No other method here calls this, updateUser included, so the caller decides when a user's
    // content counts as changed.
    touchUserContent(userId: number): void {
      db.prepare('UPDATE users SET content_changed_at = ? WHERE id = ?').run(iso(), userId);
    },

    // The methods that create, update and delete interactions call this inside their own
    // transactions, so the stamp and the change are stored together or not at all.
    touchUserInteractions(userId: number): void {
      db.prepare('UPDATE users SET interactions_changed_at = ? WHERE id = ?').run(iso(), userId);
    },

    // Tokens and codes

    issueToken(userId: number, verified: boolean): string {
      // 32 random bytes become 43 URL-safe characters. The plain token exists just in this return
      // value, since the row gets its hash.
      const token = randomBytes(32).toString('base64url');
      // The times are written as text, so tokenInfo turns them back into numbers and
      // capPendingTokens casts them before sorting.
      db.prepare(
        'INSERT INTO tokens (token_hash, user_id, verified, created_at, used_at) VALUES (?, ?, ?, ?, ?)',
      ).run(hashToken(token), userId, verified ? 1 : 0, String(now()), String(now()));
      return token;
    },

    // Takes the plain token and hashes it for the lookup. A row without a used_at counts as last
    // used when it was created.
    tokenInfo(token: string): TokenInfo | undefined {
      const row = db.prepare('SELECT * FROM tokens WHERE token_hash = ?').get(hashToken(token)) as
        | {
            token_hash: string;
            user_id: number;
            verified: number;
            created_at: string;
            used_at: string | null;
            codes_sent: number;
          }
        | undefined;
      return (
        row && {
          tokenHash: row.token_hash,
          userId: row.user_id,
          verified: row.verified === 1,
          createdAt: Number(row.created_at),
          usedAt: Number(row.used_at ?? row.created_at),
          codesSent: row.codes_sent,
        }
      );
    },

    // Writes the full time on each call; how often a token is touched is up to the caller.
    touchToken(tokenHash: string): void {
      db.prepare('UPDATE tokens SET used_at = ? WHERE token_hash = ?').run(
        String(now()),
        tokenHash,
      );
    },

    revokeToken(tokenHash: string): void {
      db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash);
    },

    /** Keeps the account's `keep` newest tokens that wait for their code; drops the rest. */
    capPendingTokens(userId: number, keep: number): void {
      // The inner query picks the rows to keep and the outer one deletes the account's other
      // unverified tokens. The cast makes the order numeric, as text would put "9" above "10", and
      // rowid settles ties within one millisecond. With keep = 2 and tokens made at 100, 200 and
      // 200, the one from 100 goes.
      db.prepare(
        `DELETE FROM tokens WHERE user_id = ? AND verified = 0 AND token_hash NOT IN (
           SELECT token_hash FROM tokens WHERE user_id = ? AND verified = 0
           ORDER BY CAST(created_at AS INTEGER) DESC, rowid DESC LIMIT ?)`,
      ).run(userId, userId, keep);
    },

    revokeUserTokens(userId: number): void {
      db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
    },

    saveCode(tokenHash: string, code: string, expiresAt: number, tries: number): void {
      // A token has at most one code: a new one replaces the old, with a fresh expiry and a full
      // set of tries. The count of codes sent rises in the same transaction, so it can't drift
      // from the codes saved.
      db.transaction(() => {
        db.prepare(
          `INSERT INTO codes (token_hash, code, expires_at, tries_left) VALUES (?, ?, ?, ?)
           ON CONFLICT(token_hash) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
           tries_left = excluded.tries_left`,
        ).run(tokenHash, code, expiresAt, tries);
        db.prepare('UPDATE tokens SET codes_sent = codes_sent + 1 WHERE token_hash = ?').run(
          tokenHash,
        );
      })();
    },

    /** One try against the token's code; a right code verifies the token and is used up. */
    tryCode(tokenHash: string, code: string): boolean {
      // Reading the code and counting the try share one transaction. Returning false still commits
      // it, so a wrong guess stays counted; only a throw would roll it back.
      return db.transaction(() => {
        const row = db.prepare('SELECT * FROM codes WHERE token_hash = ?').get(tokenHash) as
          { code: string; expires_at: number; tries_left: number } | undefined;
        // A code is already expired at the exact moment of expires_at. With 3 tries, three wrong
        // guesses bring tries_left to 0, and from then on even the right code is refused until
        // saveCode stores another.
        if (!row || row.tries_left <= 0 || row.expires_at <= now()) return false;
        if (row.code !== code) {
          db.prepare('UPDATE codes SET tries_left = tries_left - 1 WHERE token_hash = ?').run(
            tokenHash,
          );
          return false;
        }
        // Removing the row makes the code good for one use; a second try finds no row and answers
        // false.
        db.prepare('DELETE FROM codes WHERE token_hash = ?').run(tokenHash);
        db.prepare('UPDATE tokens SET verified = 1 WHERE token_hash = ?').run(tokenHash);
        return true;
      })();
    },

    // Content

    listContent(kind: ContentKind): Record<string, unknown>[] {
      const rows = db
        .prepare('SELECT record FROM content WHERE kind = ? ORDER BY id')
        .all(kind) as { record: string }[];
      return rows.map((row) => JSON.parse(row.record));
    },

    getContent(kind: ContentKind, id: number): Record<string, unknown> | undefined {
      const row = db
        .prepare('SELECT record FROM content WHERE kind = ? AND id = ?')
        .get(kind, id) as { record: string } | undefined;
      return row && JSON.parse(row.record);
    },

    // Adds or overwrites by kind and id; records absent from the list stay in place. The section's
    // change time is stamped in the same transaction, even for an empty list.
    putContent(kind: ContentKind, records: { id: number }[]): void {
      const insert = db.prepare(
        'INSERT INTO content (kind, id, record) VALUES (?, ?, ?) ON CONFLICT(kind, id) DO UPDATE SET record = excluded.record',
      );
      db.transaction(() => {
        for (const record of records) insert.run(kind, record.id, JSON.stringify(record));
        store.touchContent(kind);
      })();
    },

    deleteContent(kind: ContentKind, id: number): boolean {
      const removed =
        db.prepare('DELETE FROM content WHERE kind = ? AND id = ?').run(kind, id).changes > 0;
      // Deleting an id that isn't there leaves the change time as it was.
      if (removed) store.touchContent(kind);
      return removed;
    },

    touchContent(kind: ContentKind): void {
      for (const section of cachedSections) {
        if (sectionKind[section] === kind) setMeta(db, `changed:${section}`, iso());
      }
    },

    // A section not stamped yet, or wiped by clearAll, reports 1970-01-01T00:00:00.000Z, so
    // callers get a valid date in every case.
    contentChangedAt(section: CachedSection): string {
      return getMeta(db, `changed:${section}`) ?? new Date(0).toISOString();
    },

    // Interactions

    createInteractions(userId: number, items: NewInteraction[]): Interaction[] {
      const insert = db.prepare(
        'INSERT INTO interactions (user_id, type, data, created_date, updated_date) VALUES (?, ?, ?, ?, ?)',
      );
      return db.transaction(() => {
        // One time for the whole batch, so items without dates of their own share it.
        const at = iso();
        const ids = items.map((item) => {
          // Chosen dates are written in the one form every record carries.
          const created = item.createdDate ? new Date(item.createdDate).toISOString() : at;
          // Falls back to the created date: an item with createdDate "2024-01-05" and no
          // updatedDate gets 2024-01-05T00:00:00.000Z for both. A date that can't be parsed makes
          // toISOString throw, which undoes the whole batch.
          const updated = item.updatedDate ? new Date(item.updatedDate).toISOString() : created;
          const row = insert.run(userId, item.type, JSON.stringify(item.data), created, updated);
          return Number(row.lastInsertRowid);
        });
        if (ids.length > 0) store.touchUserInteractions(userId);
        // Read back in the order of the input, so result n belongs to item n.
        return ids.map((id) => store.getInteraction(userId, id)!);
      })();
    },

    /** The record when it belongs to the user; someone else's record is as good as missing. */
    getInteraction(userId: number, id: number): Interaction | undefined {
      const row = db
        .prepare('SELECT * FROM interactions WHERE id = ? AND user_id = ?')
        .get(id, userId) as InteractionRow | undefined;
      return row && toInteraction(row);
    },

    /** Any user's record, for the invitation page that answers into it. */
    getInteractionById(id: number): Interaction | undefined {
      const row = db.prepare('SELECT * FROM interactions WHERE id = ?').get(id) as
        InteractionRow | undefined;
      return row && toInteraction(row);
    },

    // Replaces the data whole, without merging, and keeps the type and created date. Returns
    // undefined, with no time stamped, when the id is missing or belongs to another user.
    updateInteraction(
      userId: number,
      id: number,
      data: Record<string, unknown>,
    ): Interaction | undefined {
      return db.transaction(() => {
        const changes = db
          .prepare(
            'UPDATE interactions SET data = ?, updated_date = ? WHERE id = ? AND user_id = ?',
          )
          .run(JSON.stringify(data), iso(), id, userId).changes;
        if (changes === 0) return undefined;
        store.touchUserInteractions(userId);
        return store.getInteraction(userId, id);
      })();
    },

    deleteInteraction(userId: number, id: number): boolean {
      return db.transaction(() => {
        const changes = db
          .prepare('DELETE FROM interactions WHERE id = ? AND user_id = ?')
          .run(id, userId).changes;
        if (changes > 0) store.touchUserInteractions(userId);
        return changes > 0;
      })();
    },

    listInteractions(userId: number): Interaction[] {
      const rows = db
        .prepare('SELECT * FROM interactions WHERE user_id = ? ORDER BY id')
        .all(userId) as InteractionRow[];
      return rows.map(toInteraction);
    },

    /**
     * The user's interactions as `listInteractions` gives them, as the bytes of their JSON text:
     * the records' own texts, joined by the database in id order and taken as they are stored
     * (UTF-8), and kept until the user's records change. Read into objects and encoded again, or
     * even turned into a string and back, a large account's records would cost several times
     * what joining them does.
     */
    interactionsJson(userId: number): Buffer {
      return texts.joined(userId);
    },

    // Prayer wall

    createPrayer(
      fields: Record<string, unknown> & { phone: string; email: string },
      at = iso(),
    ): PrayerEntry {
      // The fixed members come after the spread, so a uuid or created_at among the fields can't
      // override them. `answered` must be exactly true, and a prayer_count that isn't a number
      // becomes 0.
      const entry: PrayerEntry = {
        ...fields,
        uuid: randomUUID(),
        prayer_request: String(fields.prayer_request),
        prayer_count: typeof fields.prayer_count === 'number' ? fields.prayer_count : 0,
        answered: fields.answered === true,
        answered_prayer_description: String(fields.answered_prayer_description ?? ''),
        created_at: at,
        updated_at: typeof fields.updated_at === 'string' ? fields.updated_at : '',
      };
      // One above the highest number in use, or 1 in an empty table. The lists sort by this and
      // not by created_at, because the caller may pass any `at`.
      const seq = (
        db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS next FROM prayers').get() as {
          next: number;
        }
      ).next;
      // Phone and e-mail are copied into columns for prayersFor. The e-mail column is lower case,
      // while the JSON keeps the spelling it was given.
      db.prepare(
        'INSERT INTO prayers (uuid, seq, record, phone, email) VALUES (?, ?, ?, ?, ?)',
      ).run(entry.uuid, seq, JSON.stringify(entry), fields.phone, fields.email.toLowerCase());
      return entry;
    },

    /** Newest first; an empty phone or e-mail matches nothing. */
    prayersFor(phone: string, email: string): PrayerEntry[] {
      // The e-mail is lowered here to match its column, which makes the search ignore case. An
      // entry matching both phone and e-mail is still returned once.
      const rows = db
        .prepare(
          `SELECT record FROM prayers WHERE (phone != '' AND phone = ?) OR (email != '' AND email = ?) ORDER BY seq DESC`,
        )
        .all(phone, email.toLowerCase()) as { record: string }[];
      return rows.map((row) => JSON.parse(row.record));
    },

    allPrayers(): PrayerEntry[] {
      const rows = db.prepare('SELECT record FROM prayers ORDER BY seq DESC').all() as {
        record: string;
      }[];
      return rows.map((row) => JSON.parse(row.record));
    },

    answerPrayer(uuid: string, description: string): PrayerEntry | undefined {
      const row = db.prepare('SELECT record FROM prayers WHERE uuid = ?').get(uuid) as
        { record: string } | undefined;
      if (!row) return undefined;
      // Answering again replaces the earlier description. The row's seq is untouched, so the entry
      // keeps its place in the lists.
      const entry: PrayerEntry = {
        ...JSON.parse(row.record),
        answered: true,
        answered_prayer_description: description,
        updated_at: iso(),
      };
      db.prepare('UPDATE prayers SET record = ? WHERE uuid = ?').run(JSON.stringify(entry), uuid);
      return entry;
    },

    saveSubmission(form: string, fields: Record<string, string>): void {
      db.prepare('INSERT INTO submissions (form, fields, created_at) VALUES (?, ?, ?)').run(
        form,
        JSON.stringify(fields),
        iso(),
      );
    },

    /** Drops every record; the interaction ids keep counting up. */
    clearAll(): void {
      // One transaction, so a failure part-way leaves all the tables as they were. Rows that refer
      // to others go first: codes before tokens, then tokens and interactions before users.
      db.transaction(() => {
        for (const table of [
          'codes',
          'tokens',
          'interactions',
          'users',
          'content',
          'prayers',
          'submissions',
          'meta',
        ]) {
          // A table name can't be a bound parameter, so it is put into the text; the names come
          // from the fixed list above and must not come from input.
          db.prepare(`DELETE FROM ${table}`).run();
        }
      })();
    },
  };
  return store;
}
