/*
 * Renders the layout in both header styles and checks which parts lie inside the scroll area.
 * Where the place matters, a text is looked up twice: on the whole screen to prove that it is
 * drawn, and within `challenge-scroll` to prove where.
 */
import '#/i18n';

import { render, screen, within } from '@testing-library/react-native';

import { Body } from '#/ui/typography';

import { ChallengeLayout } from './ChallengeLayout';

const headerProps = { title: 'Your Purpose', subtitle: 'Overview', icon: 'pray' as const };

describe('ChallengeLayout', () => {
  it('scrolls the default header with the content', () => {
    render(
      <ChallengeLayout headerProps={headerProps} onBackPress={jest.fn()}>
        <Body>Content</Body>
      </ChallengeLayout>,
    );
    // Limits the queries to the scroll area's descendants, so a title found here moves with the
    // content.
    const scroll = within(screen.getByTestId('challenge-scroll'));
    expect(scroll.getByText('Your Purpose')).toBeOnTheScreen();
    expect(scroll.getByText('Overview')).toBeOnTheScreen();
    expect(scroll.getByText('Content')).toBeOnTheScreen();
  });

  it('keeps the simple header and the step band fixed above the scrolling content', () => {
    render(
      <ChallengeLayout
        headerStyle="simple"
        headerProps={headerProps}
        onBackPress={jest.fn()}
        progressBarProps={{ length: 4, step: 2, stepName: 'Resources' }}
      >
        <Body>Content</Body>
      </ChallengeLayout>,
    );
    const scroll = within(screen.getByTestId('challenge-scroll'));
    expect(screen.getByText('Your Purpose')).toBeOnTheScreen();
    // The screen-wide match just before keeps this from passing merely because the header was not
    // drawn at all.
    expect(scroll.queryByText('Your Purpose')).toBeNull();
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(scroll.queryByText('Resources')).toBeNull();
    expect(scroll.getByText('Content')).toBeOnTheScreen();
  });
});
