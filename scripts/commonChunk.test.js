/**
 * Tests the shared chunk's split and the loader script on small chunks written by hand. The split
 * tests share one graph of modules and compare the ids that chunkModules reads back from each
 * part. The loader tests run the generated script in a fresh vm context, with a load function that
 * records or holds back what it is asked for.
 */
const vm = require('node:vm');

const { chunkLoaderScript, chunkModules, splitCommon } = require('./commonChunk');

/** A registration as the export writes it; `deps` a list or a map with `paths`. */
const module_ = (id, deps) =>
  `__d(function(g,r,i,a,m,e,d){e.value=${id}},${id},${JSON.stringify(deps)});`;

// The entry (1) and a first view's chunk (2) reach 10, which reaches 11, which reaches 12; the entry
// imports the later chunk (3) lazily, and only the later chunk uses 20 and 21 (through 20).
const entry = [
  module_(1, { 0: 10, 1: 3, paths: { 3: '/later.js' } }),
  module_(5, []),
  '__r(1);',
].join('\n');
const firstView = module_(2, [11, 5]);
const later = module_(3, [20, 10]);
const common = [
  module_(10, [11]),
  module_(20, { 0: 21, 1: 12 }),
  module_(11, [12]),
  module_(21, []),
  module_(12, []),
].join('\n');

const idsOf = (source) => chunkModules(source).map((module) => module.id);

describe('splitCommon', () => {
  it('keeps what the first views reach, however indirectly, and moves the rest in its order', () => {
    const { kept, rest } = splitCommon(common, [entry, firstView]);
    // The walk takes the last source first and so reaches 11, 12 and then 10; the ids still come
    // in the shared chunk's order, because the result filters that chunk's list. Module 5 is a
    // dependency too, but the entry registers it, so it is in neither part.
    expect(idsOf(kept)).toEqual([10, 11, 12]);
    expect(idsOf(rest)).toEqual([20, 21]);
  });

  // In the first row 20 is listed as a dependency and also under `paths`, which marks it as lazy,
  // so nothing is kept.
  it.each([
    ['a lazy import is not followed', [module_(1, { 0: 20, paths: { 20: '/x.js' } })], []],
    ['a dependency map as a list', [module_(1, [21])], [21]],
    ['a dependency map as an object', [module_(1, { 0: 20 })], [20, 21, 12]],
    ['a module of the shared chunk reached only from a later chunk', [later], [10, 20, 11, 21, 12]],
  ])('%s', (_name, firstViews, keptIds) => {
    expect(idsOf(splitCommon(common, firstViews).kept)).toEqual(keptIds);
  });

  it('keeps each module whole, so the two parts register exactly the shared chunk', () => {
    const { kept, rest } = splitCommon(common, [firstView]);
    const registered = [];
    // `__d` gets the factory first and the id second; the factories are not run, as registering is
    // all that is compared.
    vm.runInNewContext(kept + rest, { __d: (factory, id) => registered.push(id) });
    expect(registered.sort()).toEqual([10, 11, 12, 20, 21]);
  });

  it('refuses a shared chunk that runs code of its own', () => {
    // The entry ends in a `__r` call as well, but only the shared chunk is read strictly.
    expect(() => splitCommon(`${common}\n__r(10);`, [entry])).toThrow(/runs/);
  });
});

describe('the chunk loader', () => {
  /** The page's global once the wrapper ran and the entry set Metro's loader. */
  function page(load) {
    const context = vm.createContext({ load, __METRO_GLOBAL_PREFIX__: '' });
    // The script must run before the loader is assigned, since its setter catches that assignment;
    // reading the global back then gives the wrapper.
    vm.runInContext(chunkLoaderScript('/rest.js', ['/first.js']), context);
    // As the entry sets it.
    return vm.runInContext('globalThis.__loadBundleAsync = load; __loadBundleAsync', context);
  }
  // Node runs an immediate after the pending promise callbacks, so one wait lets a whole chain of
  // them finish.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  it('loads a first view’s chunk alone, and the rest beside any other chunk, once', async () => {
    const asked = [];
    const loadBundle = page((path) => (asked.push(path), Promise.resolve(path)));
    await loadBundle('/first.js');
    expect(asked).toEqual(['/first.js']);
    await Promise.all([loadBundle('/a.js'), loadBundle('/b.js')]);
    // `/rest.js` follows `/a.js` because the wrapper asks for both in one call; `/b.js` then
    // shares the promise already pending.
    expect(asked).toEqual(['/first.js', '/a.js', '/rest.js', '/b.js']);
  });

  it('resolves only once the rest is in too', async () => {
    let restIn;
    const loadBundle = page((path) =>
      path === '/rest.js' ? new Promise((resolve) => (restIn = resolve)) : Promise.resolve(),
    );
    let done = false;
    void loadBundle('/a.js').then(() => (done = true));
    await settled();
    expect(done).toBe(false);
    restIn();
    await settled();
    expect(done).toBe(true);
  });

  it('rejects when the rest fails, and loads it again on the next try', async () => {
    const asked = [];
    let fail = true;
    const loadBundle = page((path) => {
      asked.push(path);
      return path === '/rest.js' && fail ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    await expect(loadBundle('/a.js')).rejects.toThrow('offline');
    fail = false;
    await loadBundle('/a.js');
    // The failure cleared the remembered promise; had it stayed, the second call would reject
    // again without asking.
    expect(asked.filter((path) => path === '/rest.js')).toHaveLength(2);
  });
});
