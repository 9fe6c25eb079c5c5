// The cost of building and storing the cache from a refresh reply, against the floor of decoding
// and encoding the same reply text; and of a launch with a stored cache (decode the stored copy,
// merge a small reply, store), against decoding the stored text and encoding the result.
import { decodeStoredCache, storedKeys } from '#/api/storedKeys';
import type { CacheRefreshReply } from '#/api/types';
import { buildCache, emptyCache, encodeCache, replyRequiresStore } from '#/state/cache/buildCache';

import { generateReply } from '../lib/sampleCache';

const store = new Map<string, string>();

function refreshFromText(text: string) {
  const reply = JSON.parse(text);
  const next = buildCache(emptyCache(), reply);
  if (replyRequiresStore(reply)) {
    store.set(storedKeys.cacheData, JSON.stringify(next));
    store.set(storedKeys.cacheLastUpdate, new Date().toISOString());
  }
}

function floor(text: string) {
  store.set('floor', JSON.stringify(JSON.parse(text)));
}

// What a launch usually gets: one small section changed, the rest as stored.
const changedMap = { id: 2, title: 'Your Journey', journeyIds: [1, 3, 5] };
const smallReply: CacheRefreshReply = {
  journeyMaps: { requiresUpdate: true, items: [changedMap] },
  collections: { requiresUpdate: false, items: [] },
  resources: { requiresUpdate: false, items: [] },
  userInteractions: { requiresUpdate: false, items: [] },
};
const smallReplyText = JSON.stringify(smallReply);

// As the refresh does it at launch: the stored copy decoded and checked, the reply merged, stored.
function launchFromStored(storedText: string) {
  const stored = decodeStoredCache(storedText);
  if (!stored) throw new Error('the stored copy does not decode');
  const reply = JSON.parse(smallReplyText) as CacheRefreshReply;
  const built = buildCache(stored, reply);
  if (replyRequiresStore(reply)) {
    store.set(storedKeys.cacheData, encodeCache(built).text);
    store.set(storedKeys.cacheLastUpdate, new Date().toISOString());
  }
}

function launchFloor(storedText: string) {
  const decoded = JSON.parse(storedText);
  decoded.resources.journeyMaps = { 2: changedMap };
  store.set('floor', JSON.stringify(decoded));
}

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const sizes = [
  { name: 'small', resources: 2_000, interactions: 20_000, runs: 20 },
  { name: 'large', resources: 20_000, interactions: 200_000, runs: 9 },
];

/** Alternates the two and keeps each one's fastest run: the figures least disturbed by other work. */
function fastest(runs: number, ours: () => void, base: () => void): [number, number] {
  let best = [Infinity, Infinity];
  for (let run = 0; run < runs; run++) {
    best = [Math.min(best[0], timed(ours)), Math.min(best[1], timed(base))];
  }
  return [best[0], best[1]];
}

const refreshRatios: string[] = [];
const launchRatios: string[] = [];
for (const size of sizes) {
  const text = JSON.stringify(generateReply(size.resources, size.interactions));
  const [ours, base] = fastest(
    size.runs,
    () => refreshFromText(text),
    () => floor(text),
  );
  console.log(
    `${size.name}: ${size.resources} resources, ${size.interactions} interactions, ` +
      `${(text.length / 1e6).toFixed(1)} MB: refresh ${ours.toFixed(1)} ms, parse+stringify ${base.toFixed(1)} ms`,
  );
  refreshRatios.push(`${size.name} ${(ours / base).toFixed(2)}`);

  const storedText = JSON.stringify(buildCache(emptyCache(), JSON.parse(text)));
  const [launch, launchBase] = fastest(
    size.runs,
    () => launchFromStored(storedText),
    () => launchFloor(storedText),
  );
  console.log(
    `  launch with the stored copy (${(storedText.length / 1e6).toFixed(1)} MB) and a small reply: ` +
      `${launch.toFixed(1)} ms, parse+stringify ${launchBase.toFixed(1)} ms`,
  );
  launchRatios.push(`${size.name} ${(launch / launchBase).toFixed(2)}`);
}
console.log(
  `cache-refresh ratio to JSON.parse+JSON.stringify (target <= 1.5): refresh ${refreshRatios.join(', ')}; ` +
    `launch with a stored cache ${launchRatios.join(', ')}`,
);
