/*
 * Checks the browser version of the embedded page, which draws an iframe under its own loading
 * overlay. Rendered cases fire the frame's `load` event by hand to move the overlay on, while the
 * sandbox rule is tested directly as a function of the address and the app's origin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmbeddedWebPage, frameSandbox } from './EmbeddedWebPage.web';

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
    fireEvent(screen.UNSAFE_root.findByType('iframe' as never), 'load');
    rerender(<EmbeddedWebPage uri="https://b.test/" title="B" testID="page" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  it.each([
    ['a page of the app', 'http://app.test/pages/help', false],
    ['a path of the app', '/pages/help', false],
    ['an address of no origin', 'data:text/html,<script>1</script>', false],
    ['an address that does not parse', 'http://[nonsense', false],
    ["the partner's page", 'https://partner.test/requests?orvi=true', true],
    ['another port of the same host', 'http://app.test:3000/requests', true],
  ])('sandboxes %s, with its own origin only when that is not the app', (_name, uri, own) => {
    const sandbox = frameSandbox(uri, 'http://app.test');
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(own);
  });

  it('renders the frame with its sandbox', () => {
    // A relative address either resolves to the app's origin or, with no origin to resolve
    // against, fails to parse; both leave out `allow-same-origin`.
    render(<EmbeddedWebPage uri="/pages/help" title="Help" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).toContain('allow-scripts');
  });
});
