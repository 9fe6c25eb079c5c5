/*
 * Keeps strings in one IndexedDB object store behind promises. Reads, writes and removals go
 * through `run`, which waits for the shared connection from `open`, starts a transaction of its
 * own and settles with it.
 */
import type { KeyValueBackend } from './queuedKeyValueStore';

export type AsyncKeyValues = Omit<KeyValueBackend, 'removeItems'>;

const storeName = 'values';

/** One object store of strings in the browser's IndexedDB; the database opens on first use. */
export function indexedDbStore(databaseName: string): AsyncKeyValues {
  let opened: Promise<IDBDatabase> | undefined;

  const open = () => {
    // The promise is kept, not the database, so calls made while it is still opening share one
    // request.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      // A throw in here rejects the promise, so it is handled like a failed open.
      if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB');
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      // Forgets the failed attempt, so the next call tries again instead of getting the same
      // rejection.
      opened = undefined;
      throw error;
    });
    return opened;
  };

  async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) {
    const database = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = act(transaction.objectStore(storeName));
      // Settled on the transaction, so a write counts only once it is committed.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      // A commit can still fail after its request succeeded, and then only the abort event tells.
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  return {
    async getItem(key) {
      const value = await run<unknown>('readonly', (store) => store.get(key));
      // A missing key reads as undefined; callers get null, as from localStorage.
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await run('readwrite', (store) => store.put(value, key));
    },
    async removeItem(key) {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
