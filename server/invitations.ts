import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Interaction, Store } from './store';

/** What one invited person may hold; longer texts or lists are refused. */
export const invitationLimits = {
  people: 100,
  text: 200,
  answer: 1000,
  strengths: 3,
} as const;

type Invitee = {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  lookupHash?: unknown;
  answers?: unknown;
  [key: string]: unknown;
};

const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The ids of the statement challenges in the content. */
export function statementChallengeIds(store: Store): Set<number> {
  const ids = new Set<number>();
  for (const resource of store.listContent('resource')) {
    const data = objectOf(resource.data);
    if (resource.type === 'challenge' && data?.challengeType === 'myOrviStatement') {
      ids.add(Number(resource.id));
    }
  }
  return ids;
}

/** The user's current statement record: their last record of the first statement challenge. */
export function currentStatementRecord(store: Store, userId: number): Interaction | undefined {
  const first = Math.min(...statementChallengeIds(store));
  let current: Interaction | undefined;
  for (const record of store.listInteractions(userId)) {
    if (record.type === 'challenge' && Number(record.data.challengeId) === first) current = record;
  }
  return current;
}

/** "+" and the digits: the same number, encoded plus or not, gives the same hash. */
export function normalPhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return `+${digits}`;
}

const tagOf = (secret: string, recordId: number, userId: number, nonce: string) =>
  createHmac('sha256', secret)
    .update(`${recordId}\n${userId}\n${nonce}`)
    .digest('hex')
    .slice(0, 32);

/**
 * The invitation link's lookup hash: a random part and a tag keyed with the server's secret over
 * the record and its owner, so that nobody can make one, and one made for a record never opens
 * another. It names one person (the random part is theirs alone) and says nothing of their number,
 * which the user may still change after the link is sent.
 */
export function invitationHash(
  secret: string,
  recordId: number,
  userId: number,
  nonce: string = randomBytes(16).toString('hex'),
): string {
  return nonce + tagOf(secret, recordId, userId, nonce);
}

/** Whether this server made the hash for the record and its owner. */
export function isInvitationHash(
  secret: string,
  recordId: number,
  userId: number,
  hash: string,
): boolean {
  if (!/^[0-9a-f]{64}$/.test(hash)) return false;
  return sameHash(tagOf(secret, recordId, userId, hash.slice(0, 32)), hash.slice(32));
}

/** The earlier form, bound to the invited number: links already sent with it keep working. */
function isNumberBoundHash(
  secret: string,
  record: Interaction,
  phone: unknown,
  hash: string,
): boolean {
  if (typeof phone !== 'string') return false;
  const made = createHmac('sha256', secret)
    .update(`${record.id}\n${record.user}\n${normalPhone(phone)}`)
    .digest('hex')
    .slice(0, 32);
  return sameHash(made, hash);
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const answersOf = (person: Invitee | undefined): unknown[] =>
  Array.isArray(person?.answers) ? person.answers : [];

/** Why a record's invited people cannot be stored, or null when they can. */
export function friendsFamilyProblem(data: Record<string, unknown>): string | null {
  const people = objectOf(data.results)?.friendsFamily;
  if (people === undefined) return null;
  if (!Array.isArray(people)) return 'results.friendsFamily must be a list';
  if (people.length > invitationLimits.people) return 'results.friendsFamily is too long';
  for (const person of people) {
    const fields = objectOf(person);
    if (!fields) return 'results.friendsFamily holds a person that is not a record';
    for (const name of ['firstName', 'lastName', 'email', 'phoneNumber', 'lookupHash']) {
      const value = fields[name];
      if (
        value !== undefined &&
        (typeof value !== 'string' || value.length > invitationLimits.text)
      )
        return `results.friendsFamily.${name} must be a short text`;
    }
  }
  return null;
}

/**
 * The server owns what invited people answered: a save from the app keeps, for each person
 * (matched by their lookup hash), the answers the stored record holds and drops any the app sent,
 * so a whole-record save made before an answer came never wipes it. A person who answered but is
 * missing from the save is kept at the end.
 */
export function keepInviteeAnswers(
  stored: Record<string, unknown>,
  incoming: Record<string, unknown>,
): Record<string, unknown> {
  const storedPeople = objectOf(stored.results)?.friendsFamily;
  const results = objectOf(incoming.results);
  const people = results?.friendsFamily;
  if (!results || !Array.isArray(people)) return incoming;
  const answered = new Map<string, Invitee>();
  for (const person of Array.isArray(storedPeople) ? (storedPeople as Invitee[]) : []) {
    if (typeof person?.lookupHash === 'string' && answersOf(person).length > 0) {
      answered.set(person.lookupHash, person);
    }
  }
  const seen = new Set<string>();
  const merged: Invitee[] = (people as Invitee[]).map((person) => {
    const hash = typeof person?.lookupHash === 'string' ? person.lookupHash : '';
    seen.add(hash);
    const kept = answered.get(hash);
    return { ...person, answers: kept ? answersOf(kept) : [] };
  });
  for (const [hash, person] of answered) if (!seen.has(hash)) merged.push(person);
  return { ...incoming, results: { ...results, friendsFamily: merged } };
}

export type Invitation = {
  record: Interaction;
  results: Record<string, unknown>;
  people: Invitee[];
  index: number;
  person: Invitee;
};

/**
 * The person a link names: a statement record and a person in it whose hash is the link's and was
 * made by this server for that record and its owner.
 */
export function findInvitation(
  store: Store,
  secret: string,
  recordId: number,
  hash: string,
): Invitation | undefined {
  const record = store.getInteractionById(recordId);
  if (record?.type !== 'challenge') return undefined;
  if (!statementChallengeIds(store).has(Number(record.data.challengeId))) return undefined;
  const results = objectOf(record.data.results);
  const people = Array.isArray(results?.friendsFamily) ? (results.friendsFamily as Invitee[]) : [];
  const index = people.findIndex((person) => person?.lookupHash === hash);
  const person = people[index];
  if (!results || !person) return undefined;
  if (
    !isInvitationHash(secret, record.id, record.user, hash) &&
    !isNumberBoundHash(secret, record, person.phoneNumber, hash)
  ) {
    return undefined;
  }
  return { record, results, people, index, person };
}

export function hasAnswered(person: Invitee): boolean {
  return answersOf(person).length > 0;
}
