import { storedKeys } from '../api/storedKeys';
import type { Id, UserInteraction } from '../api/types';
import { keyValueStore } from '../platform/storage/keyValueStore';

/** A reflection text that the server has not confirmed yet. */
export type JournalDraft = {
  text: string;
  /** When it was typed, by the device's clock (ISO text). */
  editedAt: string;
  /** The `updatedDate` of the record it was typed over; null when the record had none. */
  basedOn: string | null;
};

type DraftMap = Record<string, JournalDraft>;

type Storage = Pick<typeof keyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

function isDraft(value: unknown): value is JournalDraft {
  if (!value || typeof value !== 'object') return false;
  const { text, editedAt, basedOn } = value as Record<string, unknown>;
  return (
    typeof text === 'string' &&
    typeof editedAt === 'string' &&
    (basedOn === null || typeof basedOn === 'string')
  );
}

/** A stored text that is not a map of drafts yields none; a bad entry drops only itself. */
export function decodeDrafts(text: string | null): DraftMap {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const drafts: DraftMap = {};
  for (const [id, draft] of Object.entries(value)) if (isDraft(draft)) drafts[id] = draft;
  return drafts;
}

function richTextOf(record: UserInteraction | undefined): string {
  const text: unknown = record?.data?.richText;
  return typeof text === 'string' ? text : '';
}

/**
 * Whether the draft should be opened instead of the record: the record has not changed since
 * the draft was typed over it, or it was last changed before the draft was typed.
 */
export function draftIsNewer(draft: JournalDraft, record: UserInteraction | undefined): boolean {
  if (draft.text === richTextOf(record)) return false;
  const updated = record?.updatedDate ?? null;
  if (draft.basedOn === updated) return true;
  // An unreadable date on either side must not hide the typed text.
  return !(Date.parse(draft.editedAt) <= Date.parse(updated ?? ''));
}

/**
 * Unconfirmed reflection texts, kept in memory and in the key-value store under one key. Writes
 * are coalesced: at most one is under way, and the next one carries every change made meanwhile.
 */
export function createJournalDrafts(storage: Storage, now = () => new Date().toISOString()) {
  let drafts: DraftMap | undefined;
  let loading: Promise<DraftMap> | undefined;
  // Bumped by `clear`: what an editor of the cleared account keeps afterwards is dropped.
  let session = 0;
  let dirty = false;
  let writing: Promise<void> | undefined;

  function load(): Promise<DraftMap> {
    if (drafts) return Promise.resolve(drafts);
    loading ??= storage.getItem(storedKeys.journalDrafts).then(
      (text) => (drafts ??= decodeDrafts(text)),
      // An unreadable store holds no draft this run can use; the next writes start afresh.
      () => (drafts ??= {}),
    );
    return loading;
  }

  function persist(): Promise<void> {
    dirty = true;
    writing ??= (async () => {
      try {
        while (dirty) {
          dirty = false;
          const map = drafts ?? {};
          if (Object.keys(map).length === 0) await storage.removeItem(storedKeys.journalDrafts);
          else await storage.setItem(storedKeys.journalDrafts, JSON.stringify(map));
        }
      } finally {
        writing = undefined;
      }
    })();
    return writing;
  }

  async function change(update: (map: DraftMap) => boolean, from: number): Promise<void> {
    const map = await load();
    if (from !== session) return;
    if (update(map)) await persist();
  }

  return {
    /** The current account's session: pass it to `keep` so that a cleared account stays clear. */
    session: () => session,
    /** Reads the stored drafts once; later calls answer from memory. */
    load,
    /** The draft, when the drafts are loaded already. */
    peek(id: Id): JournalDraft | undefined {
      return drafts?.[String(id)];
    },
    /** Every draft, by reflection id. */
    async all(): Promise<[Id, JournalDraft][]> {
      return Object.entries(await load()).map(([id, draft]) => [Number(id), draft]);
    },
    async get(id: Id): Promise<JournalDraft | undefined> {
      return (await load())[String(id)];
    },
    keep(id: Id, text: string, basedOn: string | null, from = session): Promise<void> {
      return change((map) => {
        map[String(id)] = { text, editedAt: now(), basedOn };
        return true;
      }, from);
    },
    /** The server confirmed `text`: the draft goes unless it has moved on since. */
    confirm(id: Id, text: string): Promise<void> {
      return change((map) => {
        if (map[String(id)]?.text !== text) return false;
        delete map[String(id)];
        return true;
      }, session);
    },
    remove(id: Id): Promise<void> {
      return change((map) => {
        if (!map[String(id)]) return false;
        delete map[String(id)];
        return true;
      }, session);
    },
    /** Drops every draft (sign-out, account deletion). */
    async clear(): Promise<void> {
      session += 1;
      drafts = {};
      loading = undefined;
      await persist();
    },
  };
}

export type JournalDrafts = ReturnType<typeof createJournalDrafts>;

export const journalDrafts = createJournalDrafts(keyValueStore);
