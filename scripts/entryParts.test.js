/**
 * Pads fake module registrations to known sizes with a comment, then checks that the parts
 * splitEntry returns join back into the source, fill up to the limit and, run in turn, act as the
 * whole entry.
 */
const vm = require('node:vm');

const { splitEntry } = require('./entryParts');

const kb = 1024;
/** A registration whose source is about `size` bytes. */
const module_ = (id, size) => {
  const head = `__d(function(g,r,i,a,m,e,d){e.value=${id};/*`;
  const tail = `*/},${id},[]);\n`;
  return head + 'x'.repeat(size - head.length - tail.length) + tail;
};

describe('splitEntry', () => {
  it.each([
    ['a small entry stays whole', [10, 20, 30], [60]],
    ['parts fill up to the smallest limit', [40, 40, 40, 40], [80, 80]],
    [
      'the largest module sets the limit, alone in its part',
      [50, 50, 150, 100, 40],
      [100, 150, 140],
    ],
  ])('%s', (_name, sizes, partSizes) => {
    // Sizes are in kB: of four 40s, a third would make 120, past the 96 limit, so they pair as 80
    // and 80.
    const source = sizes.map((size, id) => module_(id, size * kb)).join('') + '__r(0);\n';
    const parts = splitEntry(source);
    expect(parts.join('')).toBe(source);
    // The entry's call goes with the last part.
    expect(parts.map((part) => Math.round(part.length / kb))).toEqual(partSizes);
  });

  it('cuts only between statements, so each part runs alone and in order they run the entry', () => {
    const source =
      'var seen = [];\n' +
      [1, 2, 3, 4].map((id) => module_(id, 70 * kb)).join('') +
      'seen.push("run");\n';
    const parts = splitEntry(source);
    expect(parts.length).toBeGreaterThan(1);
    // The first part's `var seen` becomes a property of this context, which the stub and the later
    // parts share.
    const context = { __d: (_factory, id) => context.seen.push(id) };
    for (const part of parts) vm.runInNewContext(part, context);
    expect(context.seen).toEqual([1, 2, 3, 4, 'run']);
  });
});
