import AsyncStorage from '@react-native-async-storage/async-storage';

// Every call goes through one FIFO queue: AsyncStorage's JS layer can let a later call overtake an
// earlier one (multiGet is deferred a tick), and start-up relies on requests completing in order.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => AsyncStorage.removeItem(key));
  },
  /** Writes the pairs one after another, in order, so a failed write leaves the later ones unwritten. */
  setItems(pairs: [string, string][]): Promise<void> {
    return enqueue(async () => {
      for (const [key, value] of pairs) await AsyncStorage.setItem(key, value);
    });
  },
  removeItems(keys: string[]): Promise<void> {
    return enqueue(() => AsyncStorage.multiRemove(keys));
  },
  /** Completes once every request made before it has completed. */
  flush(): Promise<void> {
    return enqueue(async () => undefined);
  },
};
