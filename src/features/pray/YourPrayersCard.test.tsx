/*
 * Checks that a half-typed answer survives its card being unmounted and mounted again.
 * `ListStandIn` plays both the list and the screen: its toggle removes the card, while the map of
 * drafts stays in the parent that remains mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { type PrayerDraft, YourPrayersCard } from './YourPrayersCard';

// The list releases a card scrolled far away; the screen keeps its draft so nothing typed is lost.
function ListStandIn() {
  const [shown, setShown] = useState(true);
  const [drafts] = useState(() => new Map<string, PrayerDraft>());
  return (
    <>
      <Button title="toggle" onPress={() => setShown((value) => !value)} />
      {shown ? (
        <YourPrayersCard
          numPraying={1}
          prayer="Rest"
          isAnswered={false}
          answeredText=""
          updatedAt=""
          createdAt="2026-12-20T10:00:00.000Z"
          onAnsweredPrayer={() => Promise.resolve(true)}
          draft={drafts.get('a')}
          onDraftChange={(draft) => drafts.set('a', draft)}
        />
      ) : null}
    </>
  );
}

describe('YourPrayersCard', () => {
  it('comes back answering with what was typed after the list released it', () => {
    render(<ListStandIn />);
    // The update field exists only after this press, so it has to come before the typing.
    fireEvent.press(screen.getByText('Mark Answered'));
    fireEvent.changeText(screen.getByPlaceholderText('Do you have an update? (optional)'), 'Slept');
    fireEvent.press(screen.getByText('toggle'));
    // Shows that the card really went away; otherwise the last check would also pass with a toggle
    // that did nothing.
    expect(screen.queryByPlaceholderText('Do you have an update? (optional)')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByPlaceholderText('Do you have an update? (optional)').props.value).toBe(
      'Slept',
    );
  });
});
