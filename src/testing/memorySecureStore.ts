// An in-memory secure store for tests; jest.setup.js puts it in place of platform/storage/secureStore.
const values = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
};

export function secureValues(): Map<string, string> {
  return values;
}
