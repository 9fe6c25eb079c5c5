// Cuts the web export's entry script into parts that index.html loads one after another. Chromium
// compiles each script it streams on a thread of its own, so parts compile side by side: whole,
// with the compile hint, the entry kept the main thread idle for about 100 ms while one thread
// compiled it. Deferred scripts run in the page's order, and the entry only registers modules
// until its last statements require the first, so the parts together do what the entry did.
const acorn = require('acorn');

// The largest module (react-dom, about 180 KB) compiles in one piece whatever the cut, so smaller
// parts would not finish sooner; below this, a part costs more in its request than it saves.
const smallestLimit = 96 * 1024;

/**
 * The entry's source cut at statement boundaries into parts of at most the largest statement's
 * size (or `smallestLimit`), in order; joined, they are the source again.
 */
function splitEntry(source) {
  const statements = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  const limit = Math.max(
    smallestLimit,
    ...statements.map((statement) => statement.end - statement.start),
  );
  const cuts = [0];
  for (const statement of statements) {
    const start = cuts[cuts.length - 1];
    if (statement.start > start && statement.end - start > limit) cuts.push(statement.start);
  }
  cuts.push(source.length);
  return cuts.slice(0, -1).map((cut, index) => source.slice(cut, cuts[index + 1]));
}

module.exports = { splitEntry };
