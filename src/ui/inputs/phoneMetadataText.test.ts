import fullMetadata from 'libphonenumber-js/metadata.max.json';

import { phoneMetadataText } from './phoneMetadataText';

// The phone checks read this text as the library's full metadata: after an update of the library,
// `node scripts/phoneMetadata.mjs` writes it again.
it('holds the installed phone library’s full metadata', () => {
  expect(JSON.parse(phoneMetadataText)).toEqual(fullMetadata);
});
