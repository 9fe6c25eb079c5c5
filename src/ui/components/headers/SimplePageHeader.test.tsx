/*
 * Checks what the header puts in its three places for each mix of props, and that a disabled
 * control neither looks nor acts enabled. Elements are found by test ID or by their text, and
 * presses go through `userEvent`, which respects the disabled state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { SimplePageHeader } from './SimplePageHeader';

describe('SimplePageHeader', () => {
  it('shows nothing on the left without a back operation, and the logo without a title', () => {
    render(<SimplePageHeader />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  it('goes back from its chevron and shows its title', async () => {
    const onBackPress = jest.fn();
    render(<SimplePageHeader title="Settings" onBackPress={onBackPress} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    await userEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The first case names both an icon and a text, to pin down that the icon wins and the text is
  // not drawn.
  it.each([
    [{ icon: 'help', text: 'Save' } as const, 'icon'],
    [{ text: 'Save' }, 'text'],
  ])('a control %p shows its %s', (control, shows) => {
    render(<SimplePageHeader secondaryControl={{ ...control, onPress: jest.fn() }} />);
    if (shows === 'icon') {
      expect(screen.queryByText('Save')).toBeNull();
      // This lookup throws unless exactly one `TablerIcon` is rendered; no `onBackPress` is
      // passed, so there is no chevron to count as a second.
      expect(screen.UNSAFE_getByType(TablerIcon).props).toMatchObject({ name: 'help', size: 28 });
    } else {
      expect(screen.getByText('Save')).toHaveStyle({ fontSize: 16, color: colors.primary[4] });
    }
  });

  it('dims a disabled control and ignores it until it is enabled again', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SimplePageHeader secondaryControl={{ text: 'Save', disabled: true, onPress }} />,
    );
    const control = () => screen.getByTestId('header-secondary-control');
    expect(control()).toHaveStyle({ opacity: 0.3 });
    await userEvent.press(control());
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender, so a final count of 1 also proves that the first
    // press was dropped.
    rerender(<SimplePageHeader secondaryControl={{ text: 'Save', disabled: false, onPress }} />);
    expect(control()).toHaveStyle({ opacity: 1 });
    await userEvent.press(control());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
