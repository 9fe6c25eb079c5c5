// Writes src/ui/inputs/phoneMetadataText.ts: libphonenumber-js's full metadata (the set behind
// `libphonenumber-js/max`) as one JSON text. Parsed once, a text is a cheaper thing to ship than
// the library's object literal (smaller Hermes bytecode, quicker to read on the web). Run it after
// the library is updated; a unit test fails until then.
// Usage: node scripts/phoneMetadata.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules', 'libphonenumber-js', 'metadata.max.json');
const target = path.join(root, 'src', 'ui', 'inputs', 'phoneMetadataText.ts');

const text = JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')));
// Single quotes: the JSON text holds none, only its backslashes need escaping.
const literal = `'${text.replace(/\\/g, '\\\\')}'`;
fs.writeFileSync(
  target,
  '// Written by scripts/phoneMetadata.mjs from libphonenumber-js/metadata.max.json: do not edit.\n' +
    `export const phoneMetadataText =\n  ${literal};\n`,
);
