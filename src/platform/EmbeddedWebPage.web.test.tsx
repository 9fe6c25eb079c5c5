/*
 * Checks that the web page frame passes its address and title on, and that its loading indicator
 * follows the load of the current address, not merely the first one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmbeddedWebPage } from './EmbeddedWebPage.web';

describe('web embedded page', () => {
  it('frames the page and shows the loading indicator only until the frame has loaded', () => {
    render(
      <EmbeddedWebPage uri="https://partner.test/requests?orvi=true" title="Map" testID="page" />,
    );
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://partner.test/requests?orvi=true',
      title: 'Map',
    });
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    fireEvent(frame, 'load');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows the indicator again for a new address', () => {
    const { rerender } = render(<EmbeddedWebPage uri="https://a.test/" title="A" testID="page" />);
    // The first address has to finish loading, or the indicator would still be there from the
    // first draw and the last check would prove nothing.
    fireEvent(screen.UNSAFE_root.findByType('iframe' as never), 'load');
    rerender(<EmbeddedWebPage uri="https://b.test/" title="B" testID="page" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});
