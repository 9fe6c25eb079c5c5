/*
 * Checks that the phone version hands the address to the web view and leaves the loading indicator
 * to it, unlike the browser version's own overlay.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebPage } from './EmbeddedWebPage';

describe('embedded page on a phone', () => {
  it('loads the address with the web view and its own loading indicator', () => {
    render(
      <EmbeddedWebPage uri="https://partner.test/requests?orvi=true" title="Map" testID="page" />,
    );
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://partner.test/requests?orvi=true' },
      startInLoadingState: true,
    });
  });
});
