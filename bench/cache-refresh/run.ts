// The cost of building and storing the cache from a refresh reply, against the floor of decoding
// and encoding the same reply text.
import { storedKeys } from '../../src/api/storedKeys';
import { buildCache, emptyCache, replyRequiresStore } from '../../src/state/cache/buildCache';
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

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const sizes = [
  { name: 'small', resources: 2_000, interactions: 20_000, runs: 20 },
  { name: 'large', resources: 20_000, interactions: 200_000, runs: 9 },
];

const ratios: string[] = [];
for (const size of sizes) {
  const text = JSON.stringify(generateReply(size.resources, size.interactions));
  // Alternate the two and keep each one's fastest run: the figure least disturbed by other work.
  let ours = Infinity;
  let base = Infinity;
  for (let run = 0; run < size.runs; run++) {
    ours = Math.min(
      ours,
      timed(() => refreshFromText(text)),
    );
    base = Math.min(
      base,
      timed(() => floor(text)),
    );
  }
  const ratio = ours / base;
  console.log(
    `${size.name}: ${size.resources} resources, ${size.interactions} interactions, ` +
      `${(text.length / 1e6).toFixed(1)} MB: refresh ${ours.toFixed(1)} ms, parse+stringify ${base.toFixed(1)} ms`,
  );
  ratios.push(`${size.name} ${ratio.toFixed(2)}`);
}
console.log(
  `cache-refresh ratio to JSON.parse+JSON.stringify (target <= 1.5): ${ratios.join(', ')}`,
);
