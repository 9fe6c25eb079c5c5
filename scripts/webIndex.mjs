// Finishes a web export of the app: writes the script that preloads what the first view needs
// (the landing's, or for a stored user the tab bar's) and sends the start-up cache refresh
// (scripts/firstViewScript.js), and puts it in index.html's head, where it runs before the app's
// own script has arrived. The faces come from the fonts' manifest
// (scripts/fonts.mjs), the chunks from the export itself. Then puts a copy of the landing, as the
// exported app draws it, into index.html (scripts/staticFirstView.mjs).
// Usage: node scripts/webIndex.mjs <export dir>
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { captureLanding } from './staticFirstView.mjs';

const require = createRequire(import.meta.url);
const { firstViewScript } = require('./firstViewScript.js');
const { chunkLoaderScript, splitCommon } = require('./commonChunk.js');
const { splitEntry } = require('./entryParts.js');
const { withStaticLanding } = require('./staticLanding.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scriptsPath = '/_expo/static/js/web';

/** The chunks each first view needs, by the name of the module each chunk starts from. */
export const firstViewChunks = {
  signedOut: ['onboardingStack'],
  signedIn: ['featureStacks'],
};

/**
 * The scripts whose code runs at start-up, or nearly all of it: the shared chunk and the entry,
 * which index.html loads, and the first views' chunks.
 */
export const eagerScripts = [
  '__common',
  'index',
  ...new Set(Object.values(firstViewChunks).flat()),
];

/**
 * V8's explicit compile hint: a script that starts with this line has all its functions compiled
 * while it loads, off the main thread, instead of each one on the main thread when first called.
 * Start-up calls most module factories of these scripts during the first render, where compiling
 * them lazily cost about 20 ms signed in; the later chunks keep lazy compilation, since most of
 * their code never runs.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

function hintEagerScripts(outDir, entryPartUrls) {
  for (const url of [...eagerScripts.map((name) => chunkUrl(outDir, name)), ...entryPartUrls]) {
    const file = path.join(outDir, url);
    const source = fs.readFileSync(file, 'utf8');
    if (!source.startsWith(compileHint)) fs.writeFileSync(file, compileHint + source);
  }
}

function findChunk(outDir, name) {
  return fs
    .readdirSync(path.join(outDir, scriptsPath))
    .find((entry) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(entry));
}

function chunkUrl(outDir, name) {
  const file = findChunk(outDir, name);
  if (!file) throw new Error(`the web export has no chunk ${name}`);
  return `${scriptsPath}/${file}`;
}

/** Writes a script under its content's hash, as the export names its own; returns its URL. */
function writeHashed(outDir, name, source) {
  const url = `${scriptsPath}/${name}-${createHash('md5').update(source).digest('hex')}.js`;
  fs.writeFileSync(path.join(outDir, url), source);
  return url;
}

/**
 * Keeps in index.html's shared chunk only what the first views can reach, and moves the rest to
 * a file of its own that any later chunk loads beside itself (scripts/commonChunk.js). Returns
 * index.html's text with the new name.
 */
function splitSharedChunk(outDir, html) {
  const commonFile = findChunk(outDir, '__common');
  if (!commonFile) return html;
  const read = (url) => fs.readFileSync(path.join(outDir, url), 'utf8');
  const firstViewUrls = [...new Set(Object.values(firstViewChunks).flat())].map((name) =>
    chunkUrl(outDir, name),
  );
  const commonUrl = `${scriptsPath}/${commonFile}`;
  const { kept, rest } = splitCommon(read(commonUrl), [
    read(chunkUrl(outDir, 'index')),
    ...firstViewUrls.map(read),
  ]);
  if (rest === '') return html;
  const restUrl = writeHashed(outDir, '__common-rest', rest);
  const keptUrl = writeHashed(outDir, '__common', chunkLoaderScript(restUrl, firstViewUrls) + kept);
  fs.rmSync(path.join(outDir, commonUrl));
  if (!html.includes(`"${commonUrl}"`)) throw new Error(`index.html does not load ${commonUrl}`);
  return html.replace(`"${commonUrl}"`, `"${keptUrl}"`);
}

/**
 * Cuts the entry into parts that compile side by side (scripts/entryParts.js): the last keeps the
 * entry's name and its closing statements, the others come before it as "index.1", "index.2"...
 * Returns index.html's text, which loads them in order, and the new parts' URLs.
 */
function splitEntryScript(outDir, html) {
  const entryUrl = chunkUrl(outDir, 'index');
  const entryFile = path.join(outDir, entryUrl);
  const parts = splitEntry(fs.readFileSync(entryFile, 'utf8'));
  const partUrls = parts
    .slice(0, -1)
    .map((part, index) => writeHashed(outDir, `index.${index + 1}`, part));
  fs.writeFileSync(entryFile, parts[parts.length - 1]);
  const tag = `<script src="${entryUrl}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html does not load ${entryUrl} as deferred`);
  const tags = [...partUrls, entryUrl].map((url) => `<script src="${url}" defer></script>`);
  return { html: html.replace(tag, tags.join('')), partUrls };
}

/**
 * `settings`: the build-time settings the export was made with (app.config.ts reads them). Then
 * the landing is drawn once in Chromium and its copy put into index.html (staticFirstView.mjs).
 */
export async function finishWebExport(outDir, settings) {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(root, 'src', 'assets', 'subset', 'manifest.json'), 'utf8'),
  );
  const plan = Object.fromEntries(
    Object.keys(firstViewChunks).map((view) => [
      view,
      {
        fonts: manifest.firstView[view],
        scripts: firstViewChunks[view].map((name) => chunkUrl(outDir, name)),
      },
    ]),
  );
  const indexFile = path.join(outDir, 'index.html');
  // Before the hints: the kept part of the shared chunk and the entry's parts are new files, and
  // the shared chunk's split reads the entry whole.
  const { html, partUrls } = splitEntryScript(
    outDir,
    splitSharedChunk(outDir, fs.readFileSync(indexFile, 'utf8')),
  );
  hintEagerScripts(outDir, partUrls);
  const source = firstViewScript(plan, settings);
  const hash = createHash('md5').update(source).digest('hex');
  const name = `${scriptsPath}/__first-view-${hash}.js`;
  fs.writeFileSync(path.join(outDir, name), source);

  const marker = '<!-- first-view -->';
  if (!html.includes(marker)) throw new Error(`${indexFile} has no ${marker} marker`);
  const withScript = html.replace(marker, `<script src="${name}"></script>`);
  // The app's own container first: the landing is drawn from the page as served.
  fs.writeFileSync(indexFile, withStaticLanding(withScript, null));
  const landing = await captureLanding(outDir);
  if (landing) fs.writeFileSync(indexFile, withStaticLanding(withScript, landing));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/webIndex.mjs <export dir>');
  // The export ran in this environment, so the bundle holds these settings.
  // Not a top-level await: the benchmarks load this module through a CommonJS transform.
  finishWebExport(path.resolve(outDir), process.env).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
