// One progress write and 1,000 status lookups, at a small and a large cache (ten times the
// resources and ten times the interactions): neither may cost more as the cache grows, so a write
// copies only what it touches.
import { buildCache, emptyCache } from '#/state/cache/buildCache';
import { getResourceStatus } from '#/state/cache/lookups';
import {
  adoptSections,
  associatedIdOf,
  recordOf,
  withRecordFiled,
} from '#/state/cache/mergeInteractions';
import type { CacheData } from '#/state/cache/types';

import { generateReply } from '../lib/sampleCache';

const sizes = {
  small: { resources: 2_000, interactions: 2_000 },
  large: { resources: 20_000, interactions: 20_000 },
};
// Writes and lookups address the resources both sizes hold.
const resourceCount = sizes.small.resources;
let nextId = 10_000_000;
let sink = 0;

// A create as the app applies it: the reply text decoded, the record taken and filed.
function write(cache: CacheData) {
  const id = nextId++;
  const text = `{"id":${id},"type":"userResourceStatus","data":{"resourceId":${(id % resourceCount) + 1},"status":"finished"},"createdDate":"2026-05-01T10:00:00.000Z","updatedDate":"2026-05-01T10:00:00.000Z","user":7}`;
  const record = recordOf(JSON.parse(text));
  sink += Object.keys(
    withRecordFiled(cache, record, associatedIdOf(record)).userInteractions,
  ).length;
}

function lookups(cache: CacheData) {
  for (let i = 1; i <= 1_000; i++) sink += getResourceStatus(cache, i).length;
}

/** Microseconds per call: the fastest of many batches, the figure least disturbed by other work. */
function perCall(fn: (cache: CacheData) => void, cache: CacheData, batch: number): number {
  let best = Infinity;
  for (let round = 0; round < 200; round++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) fn(cache);
    best = Math.min(best, (performance.now() - start) / batch);
  }
  return best * 1000;
}

// Each as the cache layer publishes a refresh: its sections are the layer's own.
const small = adoptSections(
  buildCache(emptyCache(), generateReply(sizes.small.resources, sizes.small.interactions)),
);
const large = adoptSections(
  buildCache(emptyCache(), generateReply(sizes.large.resources, sizes.large.interactions)),
);
// Warm both paths on both caches before measuring.
for (const cache of [small, large]) {
  perCall(write, cache, 20);
  perCall(lookups, cache, 5);
}

const result = {
  write: [perCall(write, small, 50), perCall(write, large, 50)],
  lookups: [perCall(lookups, small, 10), perCall(lookups, large, 10)],
};
const label = (size: { resources: number; interactions: number }) =>
  `${size.resources.toLocaleString('en')} resources / ${size.interactions.toLocaleString('en')} interactions`;
console.log(
  `one write: ${result.write[0].toFixed(2)} µs at ${label(sizes.small)}, ${result.write[1].toFixed(2)} µs at ${label(sizes.large)}`,
);
console.log(
  `1,000 status lookups: ${result.lookups[0].toFixed(2)} µs small, ${result.lookups[1].toFixed(2)} µs large (${sink > 0 ? 'ok' : ''})`,
);
console.log(
  `cache-writes ratio large/small (target <= 2): write ${(result.write[1] / result.write[0]).toFixed(2)}, lookups ${(result.lookups[1] / result.lookups[0]).toFixed(2)}`,
);
