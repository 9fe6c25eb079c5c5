// Finishes a web export of the app: writes the script that preloads what the first view needs
// (the landing's, or for a stored user the tab bar's) and sends the start-up cache refresh
// (scripts/firstViewScript.js), and puts it in index.html's head, where it runs before the app's
// own script has arrived. The faces come from the fonts' manifest
// (scripts/fonts.mjs), the chunks from the export itself.
// Usage: node scripts/webIndex.mjs <export dir>
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { firstViewScript } = createRequire(import.meta.url)('./firstViewScript.js');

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

function hintEagerScripts(outDir) {
  for (const name of eagerScripts) {
    const file = path.join(outDir, chunkUrl(outDir, name));
    const source = fs.readFileSync(file, 'utf8');
    if (!source.startsWith(compileHint)) fs.writeFileSync(file, compileHint + source);
  }
}

function chunkUrl(outDir, name) {
  const file = fs
    .readdirSync(path.join(outDir, scriptsPath))
    .find((entry) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(entry));
  if (!file) throw new Error(`the web export has no chunk ${name}`);
  return `${scriptsPath}/${file}`;
}

/** `settings`: the build-time settings the export was made with (app.config.ts reads them). */
export function finishWebExport(outDir, settings) {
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
  hintEagerScripts(outDir);
  const source = firstViewScript(plan, settings);
  const hash = createHash('md5').update(source).digest('hex');
  const name = `${scriptsPath}/__first-view-${hash}.js`;
  fs.writeFileSync(path.join(outDir, name), source);

  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const marker = '<!-- first-view -->';
  if (!html.includes(marker)) throw new Error(`${indexFile} has no ${marker} marker`);
  fs.writeFileSync(indexFile, html.replace(marker, `<script src="${name}"></script>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/webIndex.mjs <export dir>');
  // The export ran in this environment, so the bundle holds these settings.
  finishWebExport(path.resolve(outDir), process.env);
}
