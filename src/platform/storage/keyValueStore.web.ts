import { indexedDbStore } from './indexedDbStore';
import { overflowStore } from './overflowStore';
import { queuedKeyValueStore } from './queuedKeyValueStore';

// A large cache outgrows localStorage's quota; such a value is kept in IndexedDB instead.
export const keyValueStore = queuedKeyValueStore(
  overflowStore(window.localStorage, indexedDbStore('orvi-key-value')),
);
