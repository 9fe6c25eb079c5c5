/*
 * Checks that a logged body loses its password but keeps its other members, even one with an
 * awkward name.
 */
import { redactBody } from './requestLog';

describe('redactBody', () => {
  it('hides secrets and keeps a "__proto__" member as data', () => {
    const body = JSON.parse('{"password":"s3cret","what":{"__proto__":{"text":"Visit"},"2":{}}}');
    const copy = redactBody(body) as { password: string; what: object };
    expect(copy.password).toBe('[redacted]');
    // JavaScript lists integer-like keys first, hence '2' before '__proto__'.
    expect(Object.keys(copy.what)).toEqual(['2', '__proto__']);
    expect(Object.getPrototypeOf(copy.what)).toBe(Object.prototype);
    expect(JSON.stringify(copy.what)).toBe('{"2":{},"__proto__":{"text":"Visit"}}');
  });
});
