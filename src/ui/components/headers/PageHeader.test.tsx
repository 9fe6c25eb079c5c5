/*
 * Checks what the two page headers draw and how their controls answer a press. Icons are read in
 * drawing order, so the expected lists also fix that the back chevron comes before the title's
 * icon. The two headers differ when they get no back operation: PageHeader still draws the
 * chevron, PageHeaderWithBoxes leaves it out.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

import { PageHeader } from './PageHeader';
import { PageHeaderWithBoxes } from './PageHeaderWithBoxes';

/**
 * The query form returns an empty list when no icon is drawn, where the get form would throw.
 */
function iconNames() {
  return screen.UNSAFE_queryAllByType(TablerIcon).map((icon) => icon.props.name);
}

describe('PageHeader', () => {
  it('draws the title card with its icon, title and subtitle in primary 4 by default', () => {
    render(<PageHeader icon="pray" title="Simple Prayer" subtitle="Overview" />);
    expect(screen.getByText('Simple Prayer')).toBeTruthy();
    expect(screen.getByText('Overview')).toHaveStyle({ color: colors.primary[4] });
    expect(iconNames()).toEqual(['chevron-left', 'pray']);
  });

  // The empty subtitle comes without a colour, so the header uses its default there; the other row
  // checks that a given colour reaches the text.
  it.each([
    ['', undefined],
    ['3 days left', colors.error[4]],
  ])('with subtitle %p draws its line only when non-empty', (subtitle, subtitleColor) => {
    render(<PageHeader icon="pray" title="T" subtitle={subtitle} subtitleColor={subtitleColor} />);
    if (subtitle) expect(screen.getByText(subtitle)).toHaveStyle({ color: subtitleColor });
    else expect(screen.UNSAFE_getAllByType(TablerIcon)).toHaveLength(2);
  });

  it('goes back from its tab', async () => {
    const onBackPress = jest.fn();
    render(<PageHeader icon="pray" title="T" onBackPress={onBackPress} />);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The control stays on the page while disabled: it is dimmed to 0.3, and its callback must not
  // run.
  it('shows a secondary control on a box, dimmed and inert while disabled', async () => {
    const onPress = jest.fn();
    render(
      <PageHeader
        icon="pray"
        title="T"
        secondaryControl={{ icon: 'help', disabled: true, onPress }}
      />,
    );
    expect(screen.getByTestId('header-secondary-control')).toHaveStyle({ opacity: 0.3 });
    await userEvent.press(screen.getByTestId('header-secondary-control'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PageHeaderWithBoxes', () => {
  // The band and the tab are looked up with queries that return null, since a get would throw on
  // the missing pieces.
  it('with decorationOnly keeps the logo and the title card, without band or back tab', () => {
    render(<PageHeaderWithBoxes icon="pray" title="Tool" decorationOnly />);
    expect(screen.getByText('Tool')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-band')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The tab itself remains, so the title's icon is the only one left in the list.
  it('draws its back tab without a chevron when there is no back operation', () => {
    render(<PageHeaderWithBoxes icon="pray" title="Tool" />);
    expect(screen.getByTestId('header-band')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(iconNames()).toEqual(['pray']);
  });
});
