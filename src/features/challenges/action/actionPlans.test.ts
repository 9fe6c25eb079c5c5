/*
 * Checks how action plans are counted down, stored and read back. The countdown runs against a
 * fixed `now`, so results do not depend on the clock. The plan tests use awkward names, a JSON
 * round trip and malformed results, because plans are keyed by what users type and come back from
 * storage.
 */
import {
  getDaysRemaining,
  initialPlanOrder,
  plansAreWritten,
  plansOf,
  whoOf,
  withPlan,
} from './actionPlans';

const hour = 3600000;
const now = Date.parse('2027-01-10T12:00:00.000Z');
/**
 * A positive offset lies ahead of `now`: 36 hours gives 2027-01-12T00:00:00.000Z.
 */
const at = (offset: number) => new Date(now + offset).toISOString();

describe('getDaysRemaining', () => {
  it.each([
    ['36 hours ahead', 2, at(36 * hour)],
    ['one hour ahead', 1, at(hour)],
    ['the deadline itself', 0, at(0)],
    ['23 hours past (not yet overdue)', 0, at(-23 * hour)],
    ['25 hours past (overdue)', -1, at(-25 * hour)],
    ['three days past', -3, at(-72 * hour)],
  ])('%s gives %p', (_, days, when) => {
    // `toBe` tells 0 from -0, so the row with 23 hours past also demands a plain zero.
    expect(getDaysRemaining(when, now)).toBe(days);
  });

  it.each([[''], ['next Tuesday'], [undefined], [42]])('%p gives no number', (when) => {
    expect(getDaysRemaining(when, now)).toBeUndefined();
  });
});

describe('plans keyed by typed names', () => {
  // '__proto__', 'constructor' and 'toString' exist on every ordinary object, and '2' is an
  // integer-like key that JavaScript lists first.
  const names = ['Maria', '__proto__', 'constructor', '2', 'toString'];

  it('keep every plan and the order written, and store a plain object of own members', () => {
    let results: { who: string[]; what: object; when: string } = { who: names, what: {}, when: '' };
    const order: string[] = [];
    for (const name of names) {
      // The order passed in does not yet contain the new name; it is added afterwards.
      results = { ...results, what: withPlan(results, order, name, { text: `for ${name}` }) };
      order.push(name);
    }
    expect(plansOf(results, order).map(([name, plan]) => [name, plan.text])).toEqual(
      names.map((name) => [name, `for ${name}`]),
    );
    expect(Object.getPrototypeOf(results.what)).toBe(Object.prototype);

    // Stored and read back: number-like names lead the JSON object, the chosen names restore the
    // order, and "__proto__" stays a plan.
    const stored = JSON.parse(JSON.stringify(results));
    expect(Object.keys(stored.what)).toEqual([
      '2',
      'Maria',
      '__proto__',
      'constructor',
      'toString',
    ]);
    // The key order is lost in storage, so the order must come from `who`.
    expect(initialPlanOrder(stored)).toEqual(names);
    expect(plansOf(stored, initialPlanOrder(stored))[1]).toEqual([
      '__proto__',
      { text: 'for __proto__' },
    ]);
  });

  it('lists a plan of a deselected person after the chosen ones', () => {
    const stored = {
      who: ['Ana'],
      what: { Ben: { text: 'call', completed: true }, Ana: { text: 'visit' } },
    };
    // Ben is no longer in `who`, yet his text and mark survive.
    expect(plansOf(stored, initialPlanOrder(stored))).toEqual([
      ['Ana', { text: 'visit' }],
      ['Ben', { text: 'call', completed: true }],
    ]);
  });

  it.each([
    ['no results', undefined],
    ['a list for what', { who: 'Ana', what: ['x'] }],
    ['broken plans', { who: [1, 'Ana'], what: { Ana: null, Ben: { text: 3, completed: 'yes' } } }],
  ])('reads %s without failing', (_, results) => {
    expect(() => plansOf(results, initialPlanOrder(results))).not.toThrow();
    expect(whoOf(results).every((name) => typeof name === 'string')).toBe(true);
  });

  it.each([
    [[], false],
    [[['Ana', { text: 'visit' }]], true],
    [
      [
        ['Ana', { text: 'visit' }],
        ['Ben', { text: '' }],
      ],
      false,
    ],
  ] as const)('plans %j may go ahead: %p', (plans, ok) => {
    // An empty list must not go ahead, which a bare `every` would allow.
    expect(plansAreWritten(plans as never)).toBe(ok);
  });
});
