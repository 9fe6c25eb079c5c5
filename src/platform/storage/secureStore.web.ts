// Browsers have no secure store: values live in localStorage under a prefix. They are readable by
// any script of this origin, which the README states.
const prefix = 'orvi-secure::';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export function nativeKey(key: string): string {
  return prefix + key;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(nativeKey(key)) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    storage()?.setItem(nativeKey(key), value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(nativeKey(key));
  },
};
