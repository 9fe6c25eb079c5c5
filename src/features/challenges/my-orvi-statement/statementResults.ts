import type { Resource, ResourceVideo, UserInteraction } from '#/api/types';

import { currentChallengeRecord } from '../frame/useCustomChallenge';

/** One answer an invited person gave; the third answer is a list of texts. */
export type FriendsFamilyAnswer = { question: string; answer: string | string[] };

/** A person the user invited to answer questions about them. */
export type FriendsFamilyEntry = {
  firstName: string;
  lastName: string;
  email: string;
  /** "+", the calling code and the digits. */
  phoneNumber: string;
  lookupHash: string;
  /** Written by the server once the person has answered. */
  answers: FriendsFamilyAnswer[];
};

export type MyOrviStatementResults = {
  friendsFamily: FriendsFamilyEntry[];
  relationships: string[];
  endOfLife: string;
};

export const emptyStatementResults = (): MyOrviStatementResults => ({
  friendsFamily: [],
  relationships: [],
  endOfLife: '',
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const member = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' && Object.hasOwn(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** The answers of a saved person; anything else than a list reads as no answers. */
export function answersOf(person: unknown): FriendsFamilyAnswer[] {
  return listOf(member(person, 'answers')).filter(
    (answer): answer is FriendsFamilyAnswer => answer !== null && typeof answer === 'object',
  );
}

export function hasAnswered(person: unknown): boolean {
  return answersOf(person).length > 0;
}

/** A saved person with every member as a text, so that the screens never meet a broken one. */
export function toFriendsFamilyEntry(saved: unknown): FriendsFamilyEntry {
  return {
    firstName: textOf(member(saved, 'firstName')),
    lastName: textOf(member(saved, 'lastName')),
    email: textOf(member(saved, 'email')),
    phoneNumber: textOf(member(saved, 'phoneNumber')),
    lookupHash: textOf(member(saved, 'lookupHash')),
    answers: answersOf(saved),
  };
}

/** Saved results as a whole record; missing or broken members take their defaults. */
export function toStatementResults(saved: unknown): MyOrviStatementResults {
  return {
    friendsFamily: listOf(member(saved, 'friendsFamily')).map(toFriendsFamilyEntry),
    relationships: listOf(member(saved, 'relationships')).filter(
      (name): name is string => typeof name === 'string',
    ),
    endOfLife: textOf(member(saved, 'endOfLife')),
  };
}

const isText = (value: unknown) => typeof value === 'string';
const isWellFormedPerson = (person: unknown) =>
  ['firstName', 'lastName', 'email', 'phoneNumber', 'lookupHash'].every((name) =>
    isText(member(person, name)),
  ) && Array.isArray(member(person, 'answers'));

/**
 * The results as the screens read them: a well-formed record is kept as it is (the same object,
 * so nothing that follows it by identity runs again); a broken one is mended once.
 */
export function normalStatementResults(saved: unknown): MyOrviStatementResults {
  const people = member(saved, 'friendsFamily');
  const names = member(saved, 'relationships');
  const wellFormed =
    Array.isArray(people) &&
    people.every(isWellFormedPerson) &&
    Array.isArray(names) &&
    names.every(isText) &&
    isText(member(saved, 'endOfLife'));
  return wellFormed ? (saved as MyOrviStatementResults) : toStatementResults(saved);
}

/** The part of the cache layer the statement data is read from. */
export type StatementDataSource = {
  getResourcesByType?: (kind: 'challenge') => [Resource, unknown][];
  getUserInteractionsByType?: (type: 'challenge') => UserInteraction[];
};

/** The saved results of the first statement challenge (lowest id), else the defaults. */
export function getMyOrviStatementData(cache: StatementDataSource): MyOrviStatementResults {
  const statement = (cache.getResourcesByType?.('challenge') ?? [])
    .map(([resource]) => resource)
    .filter((resource) => resource?.data?.challengeType === 'myOrviStatement')
    .sort((a, b) => a.id - b.id)[0];
  if (!statement) return emptyStatementResults();
  const record = currentChallengeRecord(
    cache.getUserInteractionsByType?.('challenge') ?? [],
    statement.id,
  );
  return record ? toStatementResults(record.data?.results) : emptyStatementResults();
}

export type MyOrviChallengeVideos = {
  overviewVideo: ResourceVideo | undefined;
  endOfLifeVideo: ResourceVideo | undefined;
  friendsAndFamilyVideo: ResourceVideo | undefined;
  keyRelationshipsVideo: ResourceVideo | undefined;
};

const videoSlugs: Record<keyof MyOrviChallengeVideos, string> = {
  overviewVideo: 'before-you-make-a-orvi-statement',
  endOfLifeVideo: 'your-mark',
  friendsAndFamilyVideo: 'friends-and-family-feedback',
  keyRelationshipsVideo: 'key-relationships',
};

export function myOrviChallengeVideosOf(challenge: Resource): MyOrviChallengeVideos {
  const videos = Array.isArray(challenge.video) ? challenge.video : [];
  const bySlug = (slug: string) => videos.find((video) => video?.slug === slug);
  return {
    overviewVideo: bySlug(videoSlugs.overviewVideo),
    endOfLifeVideo: bySlug(videoSlugs.endOfLifeVideo),
    friendsAndFamilyVideo: bySlug(videoSlugs.friendsAndFamilyVideo),
    keyRelationshipsVideo: bySlug(videoSlugs.keyRelationshipsVideo),
  };
}

export type StatementTaskFlags = {
  endOfLife: boolean;
  friendsFamily: boolean;
  relationships: boolean;
  myOrviStatement: boolean;
};

/**
 * The done statuses the task list sets on its four rows, from the results in memory and the
 * statement record.
 */
export function setIsCompleteStatuses(
  results: MyOrviStatementResults,
  statementRecord: UserInteraction | undefined,
): StatementTaskFlags {
  return {
    endOfLife: results.endOfLife !== '',
    friendsFamily: results.friendsFamily.length > 0 && results.friendsFamily.every(hasAnswered),
    relationships: results.relationships.length > 0,
    myOrviStatement: statementRecord?.id !== undefined && statementRecord.id !== null,
  };
}

/** The written statement's own record; only the first of the type is read or written. */
export type StatementEntry = UserInteraction & { data: { richText?: unknown } };

/** The statement record: the first cached "myOrviStatement" record. */
export function firstStatementRecord(
  records: readonly UserInteraction[] | undefined,
): StatementEntry | undefined {
  return records?.[0];
}

/** The statement's text, the empty text when the record holds none. */
export function statementTextOf(record: StatementEntry | undefined): string {
  return textOf(record?.data?.richText);
}
