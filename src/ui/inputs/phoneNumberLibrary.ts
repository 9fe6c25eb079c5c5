// What the phone fields take from the phone library: the validity check and the parser, with the
// full metadata (the set `libphonenumber-js/max` carries), kept as one JSON text and parsed on
// first use. The web fetches this in a chunk of its own (phoneLibrary.web.tsx).
import {
  type CountryCode,
  isValidPhoneNumber as isValidWith,
  type MetadataJson,
  parsePhoneNumberFromString as parseWith,
} from 'libphonenumber-js/core';

import { phoneMetadataText } from './phoneMetadataText';

let metadata: MetadataJson | undefined;

function fullMetadata(): MetadataJson {
  metadata ??= JSON.parse(phoneMetadataText) as MetadataJson;
  return metadata;
}

export function isValidPhoneNumber(text: string, defaultCountry?: CountryCode): boolean {
  return defaultCountry === undefined
    ? isValidWith(text, fullMetadata())
    : isValidWith(text, defaultCountry, fullMetadata());
}

export function parsePhoneNumberFromString(text: string, defaultCountry?: CountryCode) {
  return defaultCountry === undefined
    ? parseWith(text, fullMetadata())
    : parseWith(text, defaultCountry, fullMetadata());
}
