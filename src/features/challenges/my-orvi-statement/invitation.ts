import type { Id } from '#/api/types';
import { isValidNumberFor, nationalDigitsOf, toCountryCode } from '#/ui/inputs/phoneNumbers';

import type { FriendsFamilyEntry } from './statementResults';

export const invitationIntro =
  'What do others say about you? Invite friends and family via text and/or email.';
export const unexpectedError = 'An unexpected error has occurred.';
export const invitationCopied = 'The invitation was copied. Paste it into a message to send it.';

/** The text of a failure, to show as it is. */
export function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : unexpectedError;
}

export type Inviter = { nameFirst?: unknown; nameLast?: unknown };

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invitation page of one person: the site, the inviter's names, the record and the hash. */
export function invitationLink(site: string, inviter: Inviter, recordId: Id, hash: string): string {
  return [
    `${site}/friendsFamily`,
    encodeURIComponent(nameOf(inviter.nameFirst)),
    encodeURIComponent(nameOf(inviter.nameLast)),
    encodeURIComponent(String(recordId)),
    encodeURIComponent(hash),
  ].join('/');
}

/** The text handed to the share sheet; the names in the greeting stay as written. */
export function invitationMessage(link: string, inviter: Inviter): string {
  return (
    `${nameOf(inviter.nameFirst)} ${nameOf(inviter.nameLast)}` +
    ` Has Invited You To Answer Some Questions About Them! Please Go To ${link}`
  );
}

/**
 * The number to keep from what the phone field reports: a number typed or pasted with its
 * calling code comes back with the code twice ("+1" and "1…", or "+1+1…"); the first is dropped
 * when the number is valid without it and would not be another valid number with it.
 */
export function heldPhoneNumber(reported: string, callingCode: string, country?: string): string {
  if (callingCode === '') return reported;
  const plusCode = `+${callingCode}`;
  if (reported.startsWith(plusCode + plusCode)) return reported.slice(plusCode.length);
  if (reported.startsWith(plusCode + callingCode)) {
    const once = `+${reported.slice(plusCode.length)}`;
    const code = toCountryCode(country);
    // Some countries' trunk prefix is their calling code ("1"), so the doubled text may still
    // read as the same number: then it is kept once as well.
    const sameNumber =
      !isValidNumberFor(reported, code) || nationalDigitsOf(reported) === nationalDigitsOf(once);
    if (isValidNumberFor(once, code) && sameNumber) return once;
  }
  return reported;
}

export type InviteeFields = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
};

/**
 * The invited people after a save: a new person is appended with no answers; an edited one keeps
 * their answers and their hash (taking the given one only when they had none).
 */
export function withInvitee(
  people: readonly FriendsFamilyEntry[],
  fields: InviteeFields,
  lookupHash: string,
  index?: number,
): FriendsFamilyEntry[] {
  if (index === undefined || index < 0 || index >= people.length) {
    return [...people, { ...fields, lookupHash, answers: [] }];
  }
  return people.map((person, i) =>
    i === index ? { ...person, ...fields, lookupHash: person.lookupHash || lookupHash } : person,
  );
}
