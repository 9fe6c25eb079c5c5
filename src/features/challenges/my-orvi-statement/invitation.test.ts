/*
 * Pins down the pure helpers behind the invitation form: how the link and greeting are written,
 * which phone number is kept, and how a person enters the list. They need no rendering or mocks,
 * since each result depends only on the arguments.
 */
import { heldPhoneNumber, invitationLink, invitationMessage, withInvitee } from './invitation';
import type { FriendsFamilyEntry } from './statementResults';

describe('the invitation link and message', () => {
  it('encodes the names and the hash in the link and keeps them plain in the greeting', () => {
    const inviter = { nameFirst: 'Mary Ann', nameLast: 'Lee/Smith' };
    const link = invitationLink('https://orvi.example.org', inviter, 42, 'a+b/c');
    expect(link).toBe('https://orvi.example.org/friendsFamily/Mary%20Ann/Lee%2FSmith/42/a%2Bb%2Fc');
    expect(invitationMessage(link, inviter)).toBe(
      'Mary Ann Lee/Smith Has Invited You To Answer Some Questions About Them! Please Go To ' +
        link,
    );
  });

  // Empty names still take their places in the path, which gives the three slashes in a row and
  // keeps the id and hash in the same positions.
  it('carries empty names when the user has none', () => {
    expect(invitationLink('https://o.test', {}, 7, 'h')).toBe('https://o.test/friendsFamily///7/h');
  });
});

describe('the number held for saving', () => {
  // In the second row the text begins with "+1" and another "1", so the first code is cut and
  // "+12025550143" remains. In the Indian row the same cut would leave "+9123456789", a different
  // number, so the reported text stays.
  it.each([
    ['a number as reported', '+12025550143', '1', '+12025550143'],
    ['a pasted number with its code twice', '+112025550143', '1', '+12025550143'],
    ['the code and "+" twice', '+1+12025550143', '1', '+12025550143'],
    // "91" is also how this Indian number begins: the doubled code is not dropped.
    ['a national number that starts like its code', '+919123456789', '91', '+919123456789'],
    ['the emptied field', '', '1', ''],
  ])('%s', (_case, reported, callingCode, held) => {
    expect(heldPhoneNumber(reported, callingCode)).toBe(held);
  });
});

describe('saving an invited person', () => {
  const fields = { firstName: 'Ana', lastName: 'Silva', email: 'a@x.test', phoneNumber: '+1202' };
  const answered: FriendsFamilyEntry = {
    ...fields,
    firstName: 'Bo',
    lookupHash: 'h1',
    answers: [{ question: 'q', answer: 'a' }],
  };

  it('appends a new person with no answers, leaving the list given untouched', () => {
    const people = [answered];
    expect(withInvitee(people, fields, 'h2')).toEqual([
      answered,
      { ...fields, lookupHash: 'h2', answers: [] },
    ]);
    expect(people).toEqual([answered]);
  });

  // The stored hash wins when it is non-empty: "h1" stays although "h9" is given, while "" gives
  // way to "h9". The answers survive because the form's fields have no answers key to overwrite
  // them.
  it.each([
    ['keeping their answers and the hash of their first invitation', 'h1', 'h1'],
    ['giving a hash only to a person stored without one', '', 'h9'],
  ])('edits the person at the index, %s', (_case, storedHash, savedHash) => {
    const person = { ...answered, lookupHash: storedHash };
    const next = withInvitee([person], { ...fields, phoneNumber: '+1999' }, 'h9', 0);
    expect(next).toEqual([
      { ...fields, phoneNumber: '+1999', lookupHash: savedHash, answers: answered.answers },
    ]);
  });
});
