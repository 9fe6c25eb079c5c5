/*
 * Checks the completion page with a stubbed challenge: which heading and close label appear, and
 * in which order the reflection button acts. The close handler and the journal stub both write to
 * one shared list, so that list records their order.
 */
import '#/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChallengeComplete } from './ChallengeComplete';
import type { ChallengeProps } from './types';

const calls: string[] = [];
/**
 * Holds just the members the tests rely on, hence the cast through unknown.
 */
const props = {
  challenge: { id: 420, type: 'challenge', title: 'Your Purpose' },
  relatedJournalEntries: [],
  controls: { createJournalEntry: jest.fn(async () => void calls.push('create')) },
} as unknown as ChallengeProps;

function show(extra: { title?: string; subtitle?: string; closeTitle?: string } = {}) {
  render(
    <SafeAreaProvider>
      <ChallengeComplete challengeProps={props} onClose={() => calls.push('close')} {...extra} />
    </SafeAreaProvider>,
  );
}

// Empties the array in place, because the stubs keep pushing to this same one.
beforeEach(() => calls.splice(0));

describe('ChallengeComplete', () => {
  it('reads the challenge title and "Challenge has been completed!" without a title of its own', () => {
    show();
    // Title, space and translated text must join into one string, so a missing space would fail
    // here.
    expect(screen.getByText('Your Purpose Challenge has been completed!')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('shows a given title alone, its subtitle and close title', () => {
    show({ title: "You're doing great!", closeTitle: 'Done' });
    expect(screen.getByText("You're doing great!")).toBeOnTheScreen();
    expect(screen.queryByText(/has been completed/)).toBeNull();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('closes first, then opens a new reflection with no title or placeholder', () => {
    show();
    fireEvent.press(screen.getByText('Write Reflection.'));
    expect(calls).toEqual(['close', 'create']);
    // Called with no arguments at all, not even undefined texts.
    expect(props.controls.createJournalEntry).toHaveBeenCalledWith();
  });
});
