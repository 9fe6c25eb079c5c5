/*
 * Checks which pieces PageHeaderOverlappingContent draws for its flags, title and back operation,
 * and how its controls respond. Pieces are found by test id and icons by component type. The cases
 * that rerender keep one mounted header and change its props, so they also cover the switch from
 * one look to the other.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';

import { PageHeaderOverlappingContent } from './PageHeaderOverlappingContent';

function iconNames() {
  return screen.UNSAFE_queryAllByType(TablerIcon).map((icon) => icon.props.name);
}

/**
 * Gives false for a missing piece instead of throwing, so a case can compare all its pieces at
 * once.
 */
function shown(testID: string) {
  return screen.queryByTestId(testID) !== null;
}

describe('PageHeaderOverlappingContent', () => {
  // Either flag removes the band, but only `decorationOnly` removes the tab and the logo. Adding
  // `transparent` to it therefore changes nothing, as the last row shows.
  it.each([
    [{}, { band: true, tab: true, logo: true }],
    [{ transparent: true }, { band: false, tab: true, logo: true }],
    [{ decorationOnly: true }, { band: false, tab: false, logo: false }],
    [
      { decorationOnly: true, transparent: true },
      { band: false, tab: false, logo: false },
    ],
  ])('with flags %p draws %p and always both boxes', (flags, expected) => {
    render(<PageHeaderOverlappingContent {...flags} />);
    expect({
      band: shown('header-band'),
      tab: shown('header-back'),
      logo: shown('header-logo'),
    }).toEqual(expected);
    expect(shown('header-upper-box') && shown('header-edge-box')).toBe(true);
  });

  // An empty title counts as none, so the logo comes back when the title is cleared.
  it('shows a title in place of the logo, and the logo for an empty title', () => {
    const { rerender } = render(<PageHeaderOverlappingContent title="Journey" />);
    expect(screen.getByText('Journey')).toHaveStyle({ color: 'white' });
    expect(shown('header-logo')).toBe(false);
    rerender(<PageHeaderOverlappingContent title="" />);
    expect(shown('header-logo')).toBe(true);
  });

  it('draws the back tab without a chevron, doing nothing, when there is no back operation', async () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<PageHeaderOverlappingContent />);
    expect(iconNames()).toEqual([]);
    // Nothing is attached yet, so this press only has to pass without an error; the single call
    // counted at the end comes from the second press.
    await userEvent.press(screen.getByTestId('header-back'));

    rerender(<PageHeaderOverlappingContent onBackPress={onBackPress} />);
    expect(iconNames()).toEqual(['chevron-left']);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Unlike PageHeader, this header still calls `onPress` for a control marked disabled.
  it('ignores the text and disabled fields of its secondary control', async () => {
    const onPress = jest.fn();
    render(
      <PageHeaderOverlappingContent
        decorationOnly
        secondaryControl={{ icon: 'help', text: 'Help', disabled: true, onPress }}
      />,
    );
    expect(screen.queryByText('Help')).toBeNull();
    // This lookup needs exactly one match, which holds because `decorationOnly` leaves out the
    // back tab and its chevron.
    const icon = screen.UNSAFE_getByType(TablerIcon);
    expect(icon.props).toMatchObject({ name: 'help', size: 28, color: 'black' });
    await userEvent.press(screen.getByTestId('header-secondary-control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
