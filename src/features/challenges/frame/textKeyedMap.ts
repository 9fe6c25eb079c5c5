// Maps keyed by what the user typed (names, item titles). A plain object would turn "__proto__"
// into its prototype, read "toString" from Object, and move number-like texts such as "2" to the
// front; in memory such a map is a Map, and only the stored JSON is a plain object.

export type TextKeyedMap<V> = ReadonlyMap<string, V>;

/**
 * The map a stored JSON object holds. Its keys come in `order` first (the list the user made,
 * where the object alone cannot keep it), then in the object's own order.
 */
export function textMapFromJSON<V>(stored: unknown, order: readonly string[] = []): Map<string, V> {
  const map = new Map<string, V>();
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return map;
  const record = stored as Record<string, V>;
  for (const key of [...order, ...Object.keys(record)]) {
    if (!map.has(key) && Object.hasOwn(record, key)) map.set(key, record[key]);
  }
  return map;
}

/** The JSON object for a map: every key an own member, "__proto__" included. */
export function textMapToJSON<V>(map: TextKeyedMap<V>): Record<string, V> {
  const record: Record<string, V> = {};
  for (const [key, value] of map) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** A copy of the map with `key` set; a new key goes last. */
export function withTextKey<V>(map: TextKeyedMap<V>, key: string, value: V): Map<string, V> {
  return new Map(map).set(key, value);
}

/** A copy of the map without `key`. */
export function withoutTextKey<V>(map: TextKeyedMap<V>, key: string): Map<string, V> {
  const next = new Map(map);
  next.delete(key);
  return next;
}
