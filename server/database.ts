import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { dataDir, SettingError } from './settings';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
-- kind: journeyMap, collection, resource (all three cached by the app), course, guide.
CREATE TABLE IF NOT EXISTS content (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  record TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  record TEXT NOT NULL,
  sample INTEGER NOT NULL DEFAULT 0,
  content_changed_at TEXT NOT NULL,
  interactions_changed_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  verified INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  codes_sent INTEGER NOT NULL DEFAULT 0,
  used_at TEXT
);
CREATE TABLE IF NOT EXISTS codes (
  token_hash TEXT PRIMARY KEY REFERENCES tokens(token_hash) ON DELETE CASCADE,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS interactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  data TEXT NOT NULL,
  created_date TEXT NOT NULL,
  updated_date TEXT NOT NULL,
  record TEXT
);
CREATE INDEX IF NOT EXISTS interactions_by_user ON interactions (user_id, id);
CREATE TABLE IF NOT EXISTS prayers (
  uuid TEXT PRIMARY KEY,
  seq INTEGER NOT NULL,
  record TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS submissions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  form TEXT NOT NULL,
  fields TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Opens (and creates when missing) the store; ":memory:" gives a private store for one process. */
/**
 * Opens (and on first use fills in) the store. Only the data folder is made when missing: a path
 * into a folder that does not exist is a mistake, not a place to create a store.
 */
export function openDatabase(databasePath: string): Db {
  if (databasePath !== ':memory:') {
    const folder = path.dirname(databasePath);
    if (folder === dataDir) fs.mkdirSync(folder, { recursive: true });
    if (!fs.existsSync(folder)) {
      throw new SettingError(`ORVI_DB is in a folder that does not exist: ${folder}`);
    }
    if (fs.existsSync(databasePath) && fs.statSync(databasePath).isDirectory()) {
      throw new SettingError(`ORVI_DB names a folder, not a database file: ${databasePath}`);
    }
  }
  let db: Db | undefined;
  try {
    db = new Database(databasePath);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(schema);
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    throw new SettingError(
      `ORVI_DB cannot be used as the store: ${databasePath} (${(error as Error).message})`,
    );
  }
}

/** Brings a store made by an earlier version up to the schema above. */
function migrate(db: Db): void {
  const tokenColumns = db.prepare('PRAGMA table_info(tokens)').all() as { name: string }[];
  if (!tokenColumns.some((column) => column.name === 'used_at')) {
    db.exec('ALTER TABLE tokens ADD COLUMN used_at TEXT');
  }
  // A token from before use was tracked counts as last used when it was made.
  db.exec('UPDATE tokens SET used_at = created_at WHERE used_at IS NULL');

  const interactionColumns = db.prepare('PRAGMA table_info(interactions)').all() as {
    name: string;
  }[];
  if (!interactionColumns.some((column) => column.name === 'record')) {
    db.exec('ALTER TABLE interactions ADD COLUMN record TEXT');
  }
  db.exec(interactionRecordTriggers);
  db.exec(
    `UPDATE interactions SET record = ${interactionRecord('interactions')} WHERE record IS NULL`,
  );
}

/**
 * A user interaction as the API sends it, as JSON text: `id`, `type`, `data` (its stored text
 * taken as JSON), the two dates and `user`, with the columns of `row`.
 */
export function interactionRecord(row: string): string {
  return `json_object('id', ${row}.id, 'type', ${row}.type, 'data', json(${row}.data),
    'createdDate', ${row}.created_date, 'updatedDate', ${row}.updated_date, 'user', ${row}.user_id)`;
}

// Each record keeps its JSON text beside its columns, written with the row: a large account's
// refresh then joins texts instead of building a hundred thousand objects on every read.
const interactionRecordTriggers = `
CREATE TRIGGER IF NOT EXISTS interaction_record_on_insert AFTER INSERT ON interactions BEGIN
  UPDATE interactions SET record = ${interactionRecord('NEW')} WHERE id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS interaction_record_on_update
AFTER UPDATE OF id, user_id, type, data, created_date, updated_date ON interactions BEGIN
  UPDATE interactions SET record = ${interactionRecord('NEW')} WHERE id = NEW.id;
END;
`;

export function getMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
