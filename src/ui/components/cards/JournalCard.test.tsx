/*
 * Checks the two date lines of a JournalCard and its press under a faked time zone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { JournalCard } from './JournalCard';

it('shows the day as written and the time in the device zone, and opens on a press', async () => {
  // Five hours behind UTC: the moment falls on the evening before.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
  const onPress = jest.fn();
  const entry = {
    id: 3,
    type: 'journal' as const,
    data: { richText: '<p>x</p>' },
    updatedDate: '2024-03-05T02:30:00Z',
  };
  render(<JournalCard entry={entry} onPress={onPress} />);
  // The date keeps the 5th from the string, although the time beside it, 02:30 less 300 minutes,
  // falls on the 4th.
  expect(screen.getByText('Tuesday, March 5th 2024')).toBeTruthy();
  await userEvent.press(screen.getByText('9:30 PM'));
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
