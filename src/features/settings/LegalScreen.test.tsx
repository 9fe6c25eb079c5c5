/*
 * Presses each link of the legal screen in turn and checks that its own address is handed to
 * Linking.openURL.
 */
import '#/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { outsidePages } from '#/api/outsidePages';

import { LegalScreen } from './LegalScreen';

it.each([
  ['EULA', outsidePages.eula],
  ['Privacy Policy', outsidePages.privacyPolicy],
])('"%s" opens its page in the browser', (link, address) => {
  // Has to resolve to a promise, because the screen chains a catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const props = { navigation: { goBack: jest.fn() } } as unknown as Parameters<
    typeof LegalScreen
  >[0];
  render(<LegalScreen {...props} />);
  expect(screen.getByText('Legal')).toBeTruthy();
  fireEvent.press(screen.getByText(link));
  expect(openURL).toHaveBeenCalledWith(address);
  openURL.mockRestore();
});
