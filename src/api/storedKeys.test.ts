/*
 * Pins down the key names and the two decoders that start-up relies on when it reads stored data.
 * The decoders get raw text, broken in one way per row, and must answer with null or undefined
 * instead of throwing.
 */
import { decodeStoredCache, decodeStoredUser, secureKeys, storedKeys } from './storedKeys';
import { interactionTypes } from './types';

it('keeps the names that data stored by earlier versions is found under', () => {
  // Compared with literal names on purpose: a renamed key would compile everywhere, yet data
  // already on a device would no longer be found.
  expect(storedKeys).toEqual({
    user: 'orvi::user',
    cacheData: 'cache::data::v1',
    cacheLastUpdate: 'cache::last-update::v1',
    cacheWrites: 'cache::writes::v1',
    journalDrafts: 'journal::drafts::v1',
  });
  expect(secureKeys).toEqual({ apiToken: 'auth::api-token', deviceId: 'secure_deviceid' });
});

describe('decodeStoredUser', () => {
  it.each([
    ['nothing', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"id":'],
    ['a list', '[1]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('reads %s as no user', (_name, text) => {
    expect(decodeStoredUser(text)).toBeNull();
  });

  it('reads a stored record', () => {
    expect(decodeStoredUser('{"id":3,"guide":"Vem"}')).toEqual({ id: 3, guide: 'Vem' });
  });
});

describe('decodeStoredCache', () => {
  // Built from interactionTypes, so it gains a section whenever a type is added. The rows below
  // break one spot each by text replacement; a replacement that matched nothing would leave the
  // text valid and fail its row.
  const valid = JSON.stringify({
    resources: { journeyMaps: {}, collections: {}, resources: {} },
    userInteractions: Object.fromEntries(interactionTypes.map((type) => [type, {}])),
  });

  it.each([
    ['not JSON', '{"resources":'],
    ['a list', '[]'],
    ['no interactions', '{"resources":{"journeyMaps":{},"collections":{},"resources":{}}}'],
    ['a section that is not a map', valid.replace('"journal":{}', '"journal":[]')],
    ['a list that is not a list', valid.replace('"journal":{}', '"journal":{"0":{}}')],
    ['content that is not a map', valid.replace('"collections":{}', '"collections":null')],
    ['a null among the content', valid.replace('"resources":{}}', '"resources":{"4":null}}')],
    ['a number among the maps', valid.replace('"journeyMaps":{}', '"journeyMaps":{"2":7}')],
    ['a text in a list', valid.replace('"journal":{}', '"journal":{"0":["entry"]}')],
    ['a null in a list', valid.replace('"course":{}', '"course":{"0":[{"id":1},null]}')],
  ])('rejects %s', (_name, text) => {
    expect(decodeStoredCache(text)).toBeUndefined();
  });

  it('accepts the stored form', () => {
    // The decoder returns the parsed value itself, with nothing added or dropped.
    expect(decodeStoredCache(valid)).toEqual(JSON.parse(valid));
  });
});
