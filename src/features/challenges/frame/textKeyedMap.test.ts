/*
 * Sends typed names that a plain object would mishandle through the map helpers and JSON, then
 * checks key order, unusable input and inherited members.
 */
import { textMapFromJSON, textMapToJSON, withoutTextKey, withTextKey } from './textKeyedMap';

/**
 * An object would list "2" and "10" before the words, so this order shows whether the written one
 * was kept.
 */
const typed = ['Maria', '__proto__', 'constructor', 'toString', '2', 'hasOwnProperty', '10'];

describe('maps keyed by typed text', () => {
  it.each(typed)('keeps "%s" as an ordinary key through memory and JSON', (name) => {
    const map = withTextKey(new Map<string, { text: string }>(), name, { text: `call ${name}` });
    expect([...map.keys()]).toEqual([name]);
    const json = textMapToJSON(map);
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual([name]);

    const text = JSON.stringify({ what: json });
    // The expected value is parsed from text too: `__proto__` in an object literal would set the
    // prototype, while `JSON.parse` makes it an own member.
    expect(JSON.parse(text).what).toEqual(JSON.parse(`{"${name}":{"text":"call ${name}"}}`));
    const back = textMapFromJSON<{ text: string }>(JSON.parse(text).what);
    expect(back.get(name)).toEqual({ text: `call ${name}` });
  });

  it('keeps the written order of every key, the number-like ones too', () => {
    let map = new Map<string, number>();
    typed.forEach((name, index) => (map = withTextKey(map, name, index)));
    expect([...map.keys()]).toEqual(typed);
    // The stored object cannot keep it; the list the user made can.
    const restored = textMapFromJSON(JSON.parse(JSON.stringify(textMapToJSON(map))), typed);
    expect([...restored.keys()]).toEqual(typed);
    expect([...withoutTextKey(restored, '__proto__').keys()]).toEqual(
      typed.filter((name) => name !== '__proto__'),
    );
  });

  it.each([null, undefined, 'text', 3, ['a']])('reads %p as an empty map', (stored) => {
    expect(textMapFromJSON(stored).size).toBe(0);
  });

  it('reads no inherited members of the stored object', () => {
    // `toString` is in the order list but only inherited, so it is skipped; `Ann`, named by list
    // and object alike, comes out once.
    expect([...textMapFromJSON({ Ann: 1 }, ['toString', 'Ann']).keys()]).toEqual(['Ann']);
  });
});
