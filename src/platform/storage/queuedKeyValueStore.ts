/** What a platform's key-value storage must offer; every call may reject. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeItems(keys: string[]): Promise<void>;
};

export type KeyValueStore = ReturnType<typeof queuedKeyValueStore>;

/**
 * Every call goes through one FIFO queue: AsyncStorage's JS layer can let a later call overtake an
 * earlier one (multiGet is deferred a tick), and start-up relies on requests completing in order.
 */
export function queuedKeyValueStore(backend: KeyValueBackend) {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getItem(key: string): Promise<string | null> {
      return enqueue(() => backend.getItem(key));
    },
    setItem(key: string, value: string): Promise<void> {
      return enqueue(() => backend.setItem(key, value));
    },
    removeItem(key: string): Promise<void> {
      return enqueue(() => backend.removeItem(key));
    },
    /** Writes the pairs one after another, in order, so a failed write leaves the later ones unwritten. */
    setItems(pairs: [string, string][]): Promise<void> {
      return enqueue(async () => {
        for (const [key, value] of pairs) await backend.setItem(key, value);
      });
    },
    removeItems(keys: string[]): Promise<void> {
      return enqueue(() => backend.removeItems(keys));
    },
    /** Completes once every request made before it has completed. */
    flush(): Promise<void> {
      return enqueue(async () => undefined);
    },
  };
}
