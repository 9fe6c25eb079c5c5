/*
 * Renders the step bar at its first step, at its last and past its end, checking numbers, ticks,
 * dividers and the current step's name. The i18n import is there for its effect, as step names go
 * through translation.
 */
import '#/i18n';

import { render, screen } from '@testing-library/react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { ProgressBar } from './ProgressBar';

// Icons draw their glyphs at once rather than after a font load.

function ticks() {
  // Uses the query form because a bar with no finished step must give an empty list instead of
  // throwing.
  return screen.UNSAFE_queryAllByType(TablerIcon).filter((icon) => icon.props.name === 'check');
}

describe('ProgressBar', () => {
  it('marks the first of four steps as current with its name', () => {
    render(<ProgressBar length={4} step={1} stepName="Who" />);
    expect(screen.getByText('1')).toHaveStyle({ color: colors.primary[4] });
    for (const later of ['2', '3', '4']) {
      expect(screen.getByText(later)).toHaveStyle({ color: colors.primary[2] });
    }
    expect(screen.getByText('Who')).toHaveStyle({ color: 'white' });
    // Dividers stand between steps, so there is one fewer than the length: 3 for four steps.
    expect(screen.getAllByTestId('progress-divider')).toHaveLength(3);
    expect(ticks()).toHaveLength(0);
  });

  it('ticks the done steps and names the last one when it is current', () => {
    render(<ProgressBar length={5} step={5} stepName="identity" />);
    expect(ticks()).toHaveLength(4);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Identity')).toBeTruthy();
    expect(screen.getAllByTestId('progress-divider')).toHaveLength(4);
  });

  // Step 6 of 4 leaves no current step: all four are done, and the name passed in is not shown.
  it('ticks every step past the end and names none', () => {
    render(<ProgressBar length={4} step={6} stepName="Review" />);
    expect(ticks()).toHaveLength(4);
    expect(screen.queryByText('Review')).toBeNull();
  });

  it('shows an unknown step name as its key, capitalised', () => {
    render(<ProgressBar length={2} step={1} stepName="made up" />);
    // A missing translation comes back as its key. Capitalising then works on words split at
    // spaces, so `made` after the dot stays lower case while `Up` is raised.
    expect(screen.getByText('StepNames.made Up')).toBeTruthy();
  });
});
