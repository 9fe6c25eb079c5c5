import { textMapFromJSON, textMapToJSON, withTextKey } from '../frame/textKeyedMap';

/** What the user will do for one person, and whether it was marked done. */
export type ActionPlan = { text: string; completed?: boolean };

/** The results of the action kinds, as stored: `what` is keyed by the person's name. */
export type ActionResults = {
  who: string[];
  what: Record<string, ActionPlan>;
  /** The deadline as UTC text with milliseconds; empty until a day is picked. */
  when: string;
};

export const emptyActionResults = (): ActionResults => ({ who: [], what: {}, when: '' });

export const DAY_MS = 86400000;

/**
 * Whole days to the deadline, rounded up: still 0 until the deadline lies a full day behind.
 * Nothing for an empty or unreadable deadline.
 */
export function getDaysRemaining(when: unknown, now: number): number | undefined {
  if (typeof when !== 'string' || when === '') return undefined;
  const deadline = Date.parse(when);
  if (Number.isNaN(deadline)) return undefined;
  // `|| 0` turns the -0 of a deadline less than a day past into a plain 0.
  return Math.ceil((deadline - now) / DAY_MS) || 0;
}

function ownMember(results: unknown, member: string): unknown {
  return results !== null && typeof results === 'object' && Object.hasOwn(results, member)
    ? (results as Record<string, unknown>)[member]
    : undefined;
}

/** The chosen names; a broken member reads as nobody. */
export function whoOf(results: unknown): string[] {
  const who = ownMember(results, 'who');
  return Array.isArray(who) ? who.filter((name): name is string => typeof name === 'string') : [];
}

export function whenOf(results: unknown): string {
  const when = ownMember(results, 'when');
  return typeof when === 'string' ? when : '';
}

function toPlan(value: unknown): ActionPlan {
  const record =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const text = typeof record.text === 'string' ? record.text : '';
  return record.completed === undefined ? { text } : { text, completed: record.completed === true };
}

/**
 * The order plans are listed in when a stored record is opened: the object alone cannot keep it
 * (number-like names come first), so the chosen names lead, then the rest as stored.
 */
export function initialPlanOrder(results: unknown): string[] {
  return [...textMapFromJSON(ownMember(results, 'what'), whoOf(results)).keys()];
}

/** The plans as [name, plan] in the order given (each name once), then any others stored. */
export function plansOf(results: unknown, order: readonly string[]): [string, ActionPlan][] {
  return [...textMapFromJSON<unknown>(ownMember(results, 'what'), order)].map(([name, plan]) => [
    name,
    toPlan(plan),
  ]);
}

/** The plan written for a name, if any. */
export function planFor(results: unknown, name: string): ActionPlan | undefined {
  const what = ownMember(results, 'what');
  return what !== null && typeof what === 'object' && Object.hasOwn(what, name)
    ? toPlan((what as Record<string, unknown>)[name])
    : undefined;
}

/** `what` with one name's plan replaced; a new name goes last in `order`. */
export function withPlan(
  results: unknown,
  order: readonly string[],
  name: string,
  plan: ActionPlan,
): Record<string, ActionPlan> {
  return textMapToJSON(withTextKey(new Map(plansOf(results, order)), name, plan));
}

/** Every plan has text, and there is at least one: the plan may go ahead. */
export function plansAreWritten(plans: readonly [string, ActionPlan][]): boolean {
  return plans.length > 0 && plans.every(([, plan]) => plan.text !== '');
}
