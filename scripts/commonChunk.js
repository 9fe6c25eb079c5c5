// Splits the web export's shared chunk. Expo puts every module that two lazily loaded chunks share
// into `__common`, which index.html loads before the entry, so both first views wait for code only
// later screens run (the video player, the touchables, the phone field). The part the first views
// can reach stays there; the rest goes to a file of its own, which the chunk loader fetches beside
// the first chunk a later screen asks for. Modules only register (`__d`) as a chunk is evaluated
// and run when first required, so the split changes no order in which they run.
const acorn = require('acorn');
const { minify_sync: minify } = require('terser');

/** A literal of the export's dependency maps (numbers, texts, arrays and plain objects). */
function literal(node) {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'ArrayExpression':
      return node.elements.map(literal);
    case 'ObjectExpression':
      return Object.fromEntries(
        node.properties.map((property) => [
          property.key.type === 'Identifier' ? property.key.name : String(property.key.value),
          literal(property.value),
        ]),
      );
    default:
      throw new Error(`unexpected ${node.type} in a dependency map`);
  }
}

/**
 * The modules a chunk registers, in its order: id, the dependencies it requires in the same load
 * (a lazily imported module is fetched with its own chunk), and its statement's source.
 * `strict`: every statement must be a registration (the shared chunk runs nothing itself).
 */
function chunkModules(source, strict = false) {
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const registers =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d' &&
      call.arguments.length >= 3;
    if (!registers) {
      if (strict) throw new Error(`the shared chunk runs a ${statement.type} of its own`);
      continue;
    }
    const id = literal(call.arguments[1]);
    const map = literal(call.arguments[2]);
    const lazy = new Set(Object.keys((!Array.isArray(map) && map.paths) || {}));
    const deps = (Array.isArray(map) ? map : Object.values(map)).filter(
      (dep) => typeof dep === 'number' && !lazy.has(String(dep)),
    );
    modules.push({ id, deps, source: source.slice(statement.start, statement.end) });
  }
  return modules;
}

/**
 * Splits the shared chunk's modules in two: those the first views' chunks (the entry's among
 * them) can reach through the dependencies they require, however indirectly, and the rest.
 */
function splitCommon(commonSource, firstViewSources) {
  const common = chunkModules(commonSource, true);
  const byId = new Map(common.map((module) => [module.id, module]));
  const reached = new Set();
  const queue = firstViewSources.flatMap((source) => chunkModules(source));
  while (queue.length > 0) {
    for (const dep of queue.pop().deps) {
      if (reached.has(dep) || !byId.has(dep)) continue;
      reached.add(dep);
      queue.push(byId.get(dep));
    }
  }
  const join = (modules) => modules.map((module) => `${module.source};\n`).join('');
  return {
    kept: join(common.filter((module) => reached.has(module.id))),
    rest: join(common.filter((module) => !reached.has(module.id))),
    restIds: common.filter((module) => !reached.has(module.id)).map((module) => module.id),
  };
}

// Runs in the page as written, before the entry sets Metro's chunk loader: the loader is wrapped as
// it is set, so that any chunk but the first views' also loads the rest of the shared chunk (once,
// in parallel) and resolves only when both are in. A failed load rejects, and the next try loads
// again. Later screens' chunks are fetched once the first view is up, so the rest leaves with them.
function wrapChunkLoader(key, restPath, firstViewPaths) {
  let load;
  let rest;
  const loadWithRest = (path) => {
    const chunk = load(path);
    if (firstViewPaths.indexOf(path) >= 0) return chunk;
    rest =
      rest ||
      load(restPath).catch((error) => {
        rest = undefined;
        throw error;
      });
    return Promise.all([chunk, rest]).then((loaded) => loaded[0]);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => load && loadWithRest,
    set: (value) => {
      load = value;
    },
  });
}

/** The script put before the kept modules: the chunk loader's wrapper, minified. */
function chunkLoaderScript(restPath, firstViewPaths) {
  const key = `(globalThis.__METRO_GLOBAL_PREFIX__ ?? '') + '__loadBundleAsync'`;
  const source = `(${wrapChunkLoader})(${key}, ${JSON.stringify(restPath)}, ${JSON.stringify(firstViewPaths)});`;
  return `${minify(source, { compress: true, mangle: true }).code}\n`;
}

module.exports = { chunkLoaderScript, chunkModules, splitCommon, wrapChunkLoader };
