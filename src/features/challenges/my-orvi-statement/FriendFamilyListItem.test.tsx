/*
 * Checks the two forms of the invited person's card: a person without answers leads to the form, a
 * person with answers has a card that folds open and shut. The head of the card is pressed in both
 * cases, so the answers alone decide what the press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FriendFamilyListItem } from './FriendFamilyListItem';
import type { FriendsFamilyEntry } from './statementResults';

/**
 * The first name holds markup on purpose, so that a card which interpreted it would fail the text
 * check.
 */
const person = (answers: FriendsFamilyEntry['answers']): FriendsFamilyEntry => ({
  firstName: '<b>Ana</b>',
  lastName: 'Silva',
  email: 'a@x.test',
  phoneNumber: '+12025550143',
  lookupHash: 'h',
  answers,
});

describe('an invited person', () => {
  it('without answers shows "Invite Sent" and opens the form when tapped', () => {
    const onEdit = jest.fn();
    render(<FriendFamilyListItem person={person([])} onEdit={onEdit} />);
    expect(screen.getByText('Invite Sent')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('friends-family-card-head'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('with answers cannot be edited: a tap opens and closes the answers, drawn as plain text', () => {
    const onEdit = jest.fn();
    const answers = [
      { question: 'Describe?', answer: '<i>Kind</i>' },
      { question: 'Where?', answer: 'At church' },
      { question: 'Strengths?', answer: ['Patience', 'Humour'] },
    ];
    render(<FriendFamilyListItem person={person(answers)} onEdit={onEdit} />);
    expect(screen.getByText('<b>Ana</b> Silva')).toBeOnTheScreen();
    expect(screen.queryByText('Invite Sent')).toBeNull();
    // The answers start closed, so finding them after the press proves that the press opened them.
    expect(screen.queryByTestId('friends-family-answers')).toBeNull();

    fireEvent.press(screen.getByTestId('friends-family-card-head'));
    expect(screen.getByText('<i>Kind</i>')).toBeOnTheScreen();
    // An answer that is a list is expected as one line, joined by a comma and a space.
    expect(screen.getByText('Patience, Humour')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('friends-family-card-head'));
    expect(screen.queryByTestId('friends-family-answers')).toBeNull();
    // Neither of the two presses may reach onEdit once there are answers.
    expect(onEdit).not.toHaveBeenCalled();
  });
});
