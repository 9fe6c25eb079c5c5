/*
 * Drives the date dialog through its Confirm button, day buttons and backdrop under a faked clock,
 * and checks which date reaches onConfirm. The dialog does not hide itself: onClose is a mock, so
 * tests close and reopen it by redrawing with another show value. Both mocks are shared by the
 * tests and reset before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarPickerModal } from './CalendarPickerModal';

// The calendar repeats neighbouring months' day numbers; the day of the shown month is the last
// match for numbers at the grid's end and the first for those at its start.
function day(n: number, which: 'first' | 'last' = 'first') {
  // The match is on the whole text, so 1 does not find 15. The grid for March 2024 ends on April
  // 6, so "1" is found twice, and the first is March 1.
  const matches = screen.getAllByText(String(n));
  return which === 'first' ? matches[0] : matches[matches.length - 1];
}

function confirm() {
  fireEvent.press(screen.getByText('Confirm'));
}

describe('CalendarPickerModal', () => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();

  beforeEach(() => {
    // The clock must be set before the dialog is drawn, as the range is read from it while
    // drawing. March 10 makes March 31 the last day on offer.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 30) });
    onConfirm.mockReset();
    onClose.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  function open(props: { show?: boolean; initialDate?: Date } = {}) {
    // The props come last, so a test can override show.
    return render(<CalendarPickerModal show onConfirm={onConfirm} onClose={onClose} {...props} />);
  }

  it('confirms nothing until a day is picked, then that day at noon UTC', () => {
    open();
    // With neither a picked day nor an initial one, Confirm is disabled and the press goes
    // nowhere.
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(day(15));
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe('2024-03-15T12:00:00.000Z');
  });

  // These are the two ends of the range, both included.
  it.each([
    [10, 'first', '2024-03-10T12:00:00.000Z'],
    [31, 'last', '2024-03-31T12:00:00.000Z'],
  ] as const)('lets day %i be picked', (n, which, stored) => {
    open();
    fireEvent.press(day(n, which));
    confirm();
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe(stored);
  });

  it('refuses yesterday and the day 22 days ahead', () => {
    open();
    fireEvent.press(day(9));
    confirm();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // April 1 is the first day past the range: March 10 plus 21 days is March 31.
    fireEvent.press(day(1));
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row gives the new time, the day in March now refused and the last day now allowed in
  // April. March 25 plus 21 days is April 15; March 11 plus 21 is April 1. In the second row the
  // 10th was still allowed when the dialog opened.
  it.each([
    ['at each opening of a long-running app', true, new Date(2024, 2, 25, 9, 30), 24, 15],
    [
      'at the next drawing of a dialog left open past midnight',
      false,
      new Date(2024, 2, 11, 0, 5),
      10,
      1,
    ],
  ])('takes the range afresh %s', (_, reopen, now, yesterday, newLastDayInApril) => {
    const view = open();
    if (reopen) {
      view.rerender(<CalendarPickerModal show={false} onConfirm={onConfirm} onClose={onClose} />);
    }
    // The clock moves before the redraw, since only a redraw takes the range again.
    jest.setSystemTime(now);
    view.rerender(<CalendarPickerModal show onConfirm={onConfirm} onClose={onClose} />);

    fireEvent.press(day(yesterday));
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(day(newLastDayInApril));
    confirm();
    const iso = `2024-04-${String(newLastDayInApril).padStart(2, '0')}T12:00:00.000Z`;
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe(iso);
  });

  it('forgets a day left by the backdrop; the next opening confirms initialDate as given', () => {
    const initialDate = new Date('2024-03-20T12:00:00.000Z');
    const view = open();
    fireEvent.press(day(15));
    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Only the change of show from false to true starts a new opening and drops the picked 15th.
    view.rerender(<CalendarPickerModal show={false} onConfirm={onConfirm} onClose={onClose} />);
    view.rerender(<CalendarPickerModal show onConfirm={onConfirm} onClose={onClose} />);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();

    view.rerender(
      <CalendarPickerModal
        show={false}
        initialDate={initialDate}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    view.rerender(
      <CalendarPickerModal
        show
        initialDate={initialDate}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(initialDate);
  });

  it('draws each day as a button at least 44 points square, its text under the size cap', () => {
    open();
    // The spoken name holds the full date, so unlike the bare number it matches a single button.
    const button = screen.getByRole('button', { name: 'Friday, March 15 2024' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    // The width is a seventh of the calendar's, so this check also depends on the size of the test
    // window.
    expect(style.width).toBeGreaterThanOrEqual(44);
    expect(day(15).props.maxFontSizeMultiplier).toBeGreaterThan(0);
  });

  it('a touch on the card does not close it', () => {
    open();
    fireEvent.press(screen.getByText('Confirm'));
    // The 9th is out of range, so its button is disabled and the press looks for a handler further
    // up. It would reach onClose if the backdrop wrapped the card instead of lying beside it.
    fireEvent.press(day(9));
    expect(onClose).not.toHaveBeenCalled();
  });
});
